/*
 * Checks the directory parser and the store search as plain functions over values, with no
 * network. Parser cases build a document from small entry helpers, pass it to parseSiteDirectory
 * and look at the resulting list or at the error. Search cases run against a fixed list of stores,
 * and the expected ids follow the order of that list because the search filters without sorting.
 * The built-in directory goes through the same parser as a downloaded one, and its parsed list
 * also feeds the last search case.
 */
import { builtInDirectory } from './builtInDirectory';
import { parseSiteDirectory, searchStoreSites, type StoreSite } from './siteDirectory';

/**
 * Overrides are spread last, so a case names only the field it is about, and a key outside the
 * five fields stays in the entry.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 'harbor',
  name: 'Harbor Slice',
  phone: '3125550173',
  owner: 'Dana Whitfield',
  url: 'https://harbor.example',
  ...overrides,
});

/**
 * Takes entries of any type, so that null can stand in the list as a bad entry.
 */
const directory = (...stores: unknown[]) => ({ version: 1, stores });

describe('parseSiteDirectory', () => {
  it('trims the texts but the id and reduces each url to its origin, in file order', () => {
    const stores = parseSiteDirectory(
      directory(
        entry({ id: ' harbor ', name: '  Harbor Slice ', phone: ' 3125550173 ', owner: ' Dana ', extra: true }),
        entry({ id: 'oak', name: 'Oak', phone: '', owner: '', url: 'https://Oak.Example:8443' }),
        entry({ id: 'bay', url: 'https://bay.example:443/' }),
      ),
    );
    expect(stores).toEqual([
      { id: ' harbor ', name: 'Harbor Slice', phone: '3125550173', owner: 'Dana', url: 'https://harbor.example' },
      { id: 'oak', name: 'Oak', phone: '', owner: '', url: 'https://oak.example:8443' },
      { id: 'bay', name: 'Harbor Slice', phone: '3125550173', owner: 'Dana Whitfield', url: 'https://bay.example' },
    ]);
  });

  it.each([
    ['null', null],
    ['a list', [entry()]],
    ['version as text', { version: '1', stores: [entry()] }],
    ['version 2', { version: 2, stores: [entry()] }],
    ['no stores', { version: 1 }],
    ['an empty stores list', { version: 1, stores: [] }],
    ['stores as an object', { version: 1, stores: { a: entry() } }],
  ])('rejects a document with %s', (_case, document) => {
    // These documents fail before an entry is read, hence the message about the directory and not
    // about an entry.
    expect(() => parseSiteDirectory(document)).toThrow('Invalid store directory.');
  });

  // Some rows pass most of the origin checks: two slashes give the path "//" instead of "/", a
  // bare "?" leaves search empty and is caught only in the written text, and ":secret@" has an
  // empty user name but a password.
  it.each([
    ['an entry that is not an object', null],
    ['a missing field', { id: 'a', name: 'A', phone: '', url: 'https://a.example' }],
    ['a phone as a number', entry({ phone: 3125550173 })],
    ['a blank id', entry({ id: '   ' })],
    ['a blank name', entry({ name: ' ' })],
    ['plain http', entry({ url: 'http://harbor.example' })],
    ['another scheme', entry({ url: 'ftp://harbor.example' })],
    ['a path', entry({ url: 'https://harbor.example/admin' })],
    ['two trailing slashes', entry({ url: 'https://harbor.example//' })],
    ['a query', entry({ url: 'https://harbor.example/?a=1' })],
    ['an empty query', entry({ url: 'https://harbor.example/?' })],
    ['a fragment', entry({ url: 'https://harbor.example#menu' })],
    ['a user name', entry({ url: 'https://chef@harbor.example' })],
    ['a password', entry({ url: 'https://:secret@harbor.example' })],
  ])('rejects the whole document for %s', (_case, bad) => {
    // The good entry comes first, so the case also proves that entries already read are dropped.
    // Its id differs from the bad ones, so a repeated id cannot be the cause.
    expect(() => parseSiteDirectory(directory(entry({ id: 'good' }), bad))).toThrow('Invalid store entry.');
  });

  it('rejects a repeated id, compared exactly', () => {
    expect(() => parseSiteDirectory(directory(entry(), entry()))).toThrow('Invalid store entry.');
    // "harbor" and "Harbor" count as two ids. The two entries share one url, which is allowed.
    expect(parseSiteDirectory(directory(entry(), entry({ id: 'Harbor' })))).toHaveLength(2);
  });

  it('rejects a url that does not parse at all', () => {
    // The URL constructor throws its own error here, before the entry check is reached, so no
    // message is expected.
    expect(() => parseSiteDirectory(directory(entry({ url: 'harbor.example' })))).toThrow();
  });

  it('accepts the built-in copy whole', () => {
    const stores = parseSiteDirectory(builtInDirectory);
    // These counts are tied to the built-in data and must change together with it.
    expect(stores).toHaveLength(36);
    expect(stores.filter((store) => store.phone === '')).toHaveLength(5);
    for (const store of stores) {
      // Parsing lower-cases the host, so this equality also requires the built-in ids to be in
      // lower case.
      expect(store.url).toBe(`https://${store.id}.menusites.example`);
      expect(store.owner).toBe('');
      // Either ten bare digits or an empty text; the optional group lets the empty one through.
      expect(store.phone).toMatch(/^(\d{10})?$/);
    }
  });
});

describe('searchStoreSites', () => {
  const store = (id: string, name: string, phone: string, owner: string): StoreSite => ({
    id,
    name,
    phone,
    owner,
    url: `https://${id}.example`,
  });
  // The list pairs an accented name with its plain form, and a punctuated phone with bare digits,
  // so that folding is tested in both directions.
  const stores = [
    store('pho', 'Phở Đà Lạt', '(630) 555-0118', 'Minh Trần'),
    store('cafe', 'Café Lumière', '7735550192', 'Élodie Marchand'),
    store('bluefin', 'BLUEFIN NOODLE BAR', '', ''),
    store('oak', 'Oak & Ember Grill', '', 'Priya Natarajan'),
    store('dalat', 'Da Lat Express', '3125550100', ''),
  ];
  const ids = (query: string) => searchStoreSites(stores, query).map((found) => found.id);

  // The query "555-01" becomes the digits 55501, found in 6305550118, 7735550192 and 3125550100.
  // The letters in "555 lat" rule out the phone comparison, and no name, owner or url holds the
  // word 555, so nothing is found.
  it.each([
    ['fewer than 3 characters after trimming', '  ph  ', []],
    ['blanks only', '     ', []],
    ['no accents against an accented name', 'pho da lat', ['pho']],
    ['accents and đ against a plain name', 'ĐÀ LẠT', ['pho', 'dalat']],
    ['an accented query against a plain owner', 'ÉLODIE', ['cafe']],
    ['lower case against a name in capitals', 'noodle bar', ['bluefin']],
    ['words in any order across name and owner', 'natarajan oak', ['oak']],
    ['words across name and url', 'lumiere cafe.example', ['cafe']],
    ['a word missing from every field', 'oak sushi', []],
    ['phone digits with punctuation', '(773) 555-0192', ['cafe']],
    ['phone digits against a written phone', '630.555.0118', ['pho']],
    ['a part of a phone', '555-01', ['pho', 'cafe', 'dalat']],
    ['digits mixed with letters are not a phone', '555 lat', []],
    ['a text that every url holds', '.example', ['pho', 'cafe', 'bluefin', 'oak', 'dalat']],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('finds every built-in restaurant by the common domain', () => {
    const all = parseSiteDirectory(builtInDirectory);
    // The word is found through the url alone, which every built-in entry has on the same domain.
    expect(searchStoreSites(all, 'menusites')).toHaveLength(36);
  });
});
