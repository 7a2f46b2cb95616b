import { editPluginFor } from './editPlugins';
import type { ResourceConfig } from './resourceMetadata';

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
