import { sectionHref } from './sectionRoutes';

describe('sectionHref', () => {
  it.each([
    ['products', '/resource/products'],
    ['authorize-payments', '/resource/authorize-payments'],
    ['customers', { pathname: '/resource/[resource]', params: { resource: 'customers' } }],
    ['product-options', { pathname: '/resource/[resource]', params: { resource: 'product-options' } }],
  ])('%s', (slug, href) => {
    expect(sectionHref(slug)).toEqual(href);
  });
});
