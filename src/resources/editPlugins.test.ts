/*
 * Checks two choices the plugin tables make: which record key holds a product's photo, and the
 * singular word for a category, which the edit and detail entries must agree on.
 */
import { singularTitle } from '@/core/sections';
import type { ResourceConfig } from '@/core/sections';
import { detailPluginFor } from './detailPlugins';
import { editPluginFor } from './editPlugins';

/**
 * An undefined image leaves the property out altogether, while an empty string is kept, so the
 * cases below can tell a missing key from an empty one.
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
    expect(editPluginFor('products').photoKey?.(section(image))).toBe(key);
  });
});

describe('a category’s own word', () => {
  it('names one category "Category" in its form and on its page', () => {
    const categories = { title: 'Categories' };
    expect(singularTitle(categories, editPluginFor('categories').singularTitle)).toBe('Category');
    expect(singularTitle(categories, detailPluginFor('categories').singularTitle)).toBe('Category');
  });
});
