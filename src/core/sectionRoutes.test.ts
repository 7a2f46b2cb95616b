/*
 * Pins the address of a section's screen: one fixed pathname for the slugs tried, with the slug,
 * hyphen included, passed unchanged as the resource parameter.
 */
import { sectionHref } from './sectionRoutes';

describe('sectionHref', () => {
  it.each([
    ['customers', { pathname: '/resource/[resource]', params: { resource: 'customers' } }],
    ['products', { pathname: '/resource/[resource]', params: { resource: 'products' } }],
    ['product-options', { pathname: '/resource/[resource]', params: { resource: 'product-options' } }],
  ])('%s', (slug, href) => {
    expect(sectionHref(slug)).toEqual(href);
  });
});
