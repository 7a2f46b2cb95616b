import { ApiError } from './ApiError';
import { apiPath, pathSegment, queryString, UNUSABLE_SEGMENT_MESSAGE } from './apiPath';
import { assetUrl, normalizeSiteUrl } from './siteUrl';

describe('normalizeSiteUrl', () => {
  it.each([
    ['  juniper.example/  ', 'https://juniper.example'],
    ['http://juniper.example///', 'https://juniper.example'],
    ['HTTP://Juniper.example', 'https://Juniper.example'],
    ['HTTPS://juniper.example', 'HTTPS://juniper.example'],
    ['https://juniper.example/shop/', 'https://juniper.example/shop'],
    ['localhost:8443', 'https://localhost:8443'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeSiteUrl(typed)).toBe(stored);
  });
});

describe('assetUrl', () => {
  it.each([
    ['https://site.example/', '//images/logo.png', 'https://site.example/images/logo.png'],
    ['https://site.example', 'logo.png', 'https://site.example/logo.png'],
    ['https://site.example', 'HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['https://site.example', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['https://site.example', 'blob:abc', 'blob:abc'],
    [null, '/logo.png', undefined],
    ['https://site.example', '', undefined],
    ['https://site.example', 42, undefined],
  ])('%j + %j gives %j', (site, path, expected) => {
    expect(assetUrl(site, path)).toBe(expected);
  });
});

describe('apiPath', () => {
  it('encodes every outside segment so it cannot climb to another endpoint', () => {
    expect(apiPath(['resources', '../logout'])).toBe('/resources/..%2Flogout');
    expect(apiPath(['resources', '...'])).toBe('/resources/...');
    expect(apiPath(['resources', '%2E'])).toBe('/resources/%252E');
    expect(pathSegment('a b?c#d')).toBe('a%20b%3Fc%23d');
    expect(apiPath(['resources', 'invoices', 42])).toBe('/resources/invoices/42');
  });

  it.each(['.', '..'])('refuses %p as a segment, since the URL parser would resolve it', (id) => {
    expect(() => apiPath(['resources', 'suppliers', id])).toThrow(new ApiError(UNUSABLE_SEGMENT_MESSAGE));
  });

  it('builds query strings, dropping empty members', () => {
    expect(queryString({ search: 'fish & chips', page: 2, status: undefined, to: null })).toBe(
      '?search=fish%20%26%20chips&page=2',
    );
    expect(apiPath(['resources'], {})).toBe('/resources');
  });
});
