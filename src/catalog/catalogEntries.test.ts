/*
 * Checks two answers the section entry tables give by slug: the record key that holds a product's
 * photo, and the singular word for a category. The bare import at the top is there for its side
 * effects, and the lookups run after it.
 */
import '@/sectionRegistry';
import { singularTitle } from '@/core/sections';
import type { ResourceConfig } from '@/core/sections';
import { detailEntryFor, editEntryFor } from '../sections/sectionEntryTable';

/**
 * Without an image the key is left out altogether, so a missing key and an empty string are tested
 * as separate cases; both fall back to 'thumbnail'.
 */
const section = (image?: string): ResourceConfig => ({
  slug: 'products',
  title: 'Products',
  date_filter: false,
  editable: true,
  secondary: [],
  fields: [],
  ...(image === undefined ? {} : { image }),
});

describe('the product editor’s photo key', () => {
  it.each<[string | undefined, string]>([
    ['photo', 'photo'],
    [undefined, 'thumbnail'],
    ['', 'thumbnail'],
  ])('a section image key %p shows the record’s %p', (image, key) => {
    expect(editEntryFor('products').photoKey?.(section(image))).toBe(key);
  });
});

describe('a category’s own word', () => {
  it('names one category "Category" in its form and on its page', () => {
    const categories = { title: 'Categories' };
    expect(singularTitle(categories, editEntryFor('categories').singularTitle)).toBe('Category');
    expect(singularTitle(categories, detailEntryFor('categories').singularTitle)).toBe('Category');
  });
});
