/*
 * Pins down how a typed site address becomes its stored form, how an asset path is joined to that
 * address, and how API paths and query strings are built from outside values. The tables give
 * input and expected output directly, so a new rule usually means a new row. No request is sent:
 * the functions under test work on text and ids alone.
 */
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
    // Three dots are an ordinary name, unlike "." and "..", so they pass unchanged.
    expect(apiPath(['resources', '...'])).toBe('/resources/...');
    // The percent sign itself is encoded, so decoding once gives back the text "%2E" and not a
    // dot.
    expect(apiPath(['resources', '%2E'])).toBe('/resources/%252E');
    expect(pathSegment('a b?c#d')).toBe('a%20b%3Fc%23d');
    expect(apiPath(['resources', 'invoices', 42])).toBe('/resources/invoices/42');
  });

  // Dot segments resolve to another path; an empty one addresses the collection; an object or an
  // id beyond the safe integers names another record (9007199254740993 arrives as ...992).
  it.each<unknown>(['.', '..', '', 9007199254740992, -9007199254740992, 1.5, Number.NaN, {}, null, undefined])(
    'refuses %p as a segment before any request',
    (id) => {
      // Given an error object, toThrow compares the message, so this does not prove the class of
      // the error.
      expect(() => apiPath(['resources', 'invoices', id as string])).toThrow(new ApiError(UNUSABLE_SEGMENT_MESSAGE));
    },
  );

  it('takes an id beyond the safe integers when the site sends it as text', () => {
    // Text never passes through a number, so its last digit survives; 9007199254740991 is the
    // largest number accepted.
    expect(apiPath(['resources', 'coupon-codes', '9007199254740993'])).toBe('/resources/coupon-codes/9007199254740993');
    expect(apiPath(['resources', 'coupon-codes', 9007199254740991])).toBe('/resources/coupon-codes/9007199254740991');
  });

  it('builds query strings, dropping empty members', () => {
    expect(queryString({ search: 'fish & chips', page: 2, status: undefined, to: null })).toBe(
      '?search=fish%20%26%20chips&page=2',
    );
    // An empty query must not leave a lone "?" behind.
    expect(apiPath(['resources'], {})).toBe('/resources');
  });
});
