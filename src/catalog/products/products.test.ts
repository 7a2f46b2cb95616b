/*
 * Checks the pure functions behind the products screen and its quick updates: the update body, the
 * switch flags, the list's request path, the category options and the placeholder letter. The
 * cases are mostly tables of an input and its exact result, and need neither network nor
 * rendering. Order counts in several of them: body keys, query parameters and options must come
 * out in the sequence given.
 */
import {
  categoryFilterOptions,
  formUrlEncode,
  productInitial,
  productUpdatePayload,
  productsPagePath,
  switchIsOn,
  switchOverride,
  availabilitySwitches,
} from './products';

describe('productUpdatePayload', () => {
  // Holds `id`, `categories`, `product_type` and `base_price` on purpose: none is a quick-update
  // key, so none may reach the body. The text price and the null flag must pass through
  // unconverted.
  const pho = {
    id: 5,
    name: 'Pho',
    price: '9.50',
    status: 1,
    is_hide_online: 0,
    is_hide_kiosk: null,
    categories: ['Soups'],
    product_type: 'food',
    base_price: 8,
  };

  // Overwriting a key keeps its place, so `is_hide_online` stays fourth, while a key the product
  // lacks lands last. In the "Bao" case `item_code` moves ahead of `price` because the fixed list
  // sets the order, not the row.
  it.each([
    {
      name: 'keeps the product keys in the fixed order with their own values, the override in place',
      product: pho,
      overrides: { is_hide_online: true },
      body: { name: 'Pho', price: '9.50', status: 1, is_hide_online: true, is_hide_kiosk: null },
    },
    {
      name: 'adds an override the product lacks at the end',
      product: { id: 1, name: 'Tea', price: 3 },
      overrides: { status: false },
      body: { name: 'Tea', price: 3, status: false },
    },
    {
      name: 'sends only the keys a list row holds',
      product: { id: 2, name: 'Bao', price: 4, item_code: 'B-1', status: '1', thumbnail: '/b.jpg', categories: [] },
      overrides: { status: false },
      body: { name: 'Bao', item_code: 'B-1', price: 4, status: false },
    },
    {
      name: 'gives the product keys alone without overrides',
      product: { description: 'Hot', is_print_to_kitchen: '0', chinese_name: '' },
      overrides: undefined,
      body: { chinese_name: '', description: 'Hot', is_print_to_kitchen: '0' },
    },
  ])('$name', ({ product, overrides, body }) => {
    // Compared as JSON text because `toEqual` ignores key order.
    const payload = productUpdatePayload(product, overrides);
    // Key order is part of the body the site receives.
    expect(JSON.stringify(payload)).toBe(JSON.stringify(body));
  });
});

describe('availability switches', () => {
  // The labels here must match the switch table exactly; an unknown one gives undefined, and the
  // test then fails when its key is read.
  const byLabel = (label: string) => availabilitySwitches.find((control) => control.label === label)!;

  it.each([
    ['Visible online', false, { is_hide_online: true }],
    ['Visible on kiosk', true, { is_hide_kiosk: false }],
    ['Product is active', false, { status: false }],
    ['Print to kitchen', true, { is_print_to_kitchen: true }],
  ])('turning "%s" to %p sends %p', (label, on, override) => {
    expect(switchOverride(byLabel(label), on)).toEqual(override);
  });

  it('shows the visibility switches as the inverse of the stored flag', () => {
    // Set flags are 1 or "1". The hidden-online "1" therefore reads as off, the kiosk 0 as on, and
    // the null print flag, which is not inverted, as off.
    const product = { status: '1', is_hide_online: '1', is_hide_kiosk: 0, is_print_to_kitchen: null };
    expect(availabilitySwitches.map((control) => switchIsOn(product, control))).toEqual([true, false, true, false]);
  });
});

describe('productsPagePath', () => {
  const base = { search: '', status: 'all' as const, category: null };

  // Parameters follow the order page, size, search, category, status. "Hidden online" is a status
  // choice on screen but travels as `visibility`.
  it.each([
    ['page 1 of everything', 1, base, '/resources/products?page=1&per_page=30'],
    [
      'a search with a blank between words',
      2,
      { ...base, search: 'iced tea' },
      '/resources/products?page=2&per_page=30&search=iced+tea',
    ],
    [
      'a category and a status',
      1,
      { ...base, category: 12, status: 'inactive' as const },
      '/resources/products?page=1&per_page=30&category_id=12&status=inactive',
    ],
    ['"Hidden online"', 1, { ...base, status: 'hidden' as const }, '/resources/products?page=1&per_page=30&visibility=hidden'],
  ])('%s', (_name, page, filters, path) => {
    expect(productsPagePath(page, filters)).toBe(path);
  });
});

describe('formUrlEncode', () => {
  // `encodeURIComponent` leaves !'()~ alone, so those are escaped in a second step. A real plus
  // becomes %2B and stays distinct from a blank, and the lone surrogate turns into U+FFFD, three
  // bytes in UTF-8, instead of throwing.
  it.each([
    ['a b', 'a+b'],
    ['A-z_0.9*', 'A-z_0.9*'],
    ["it's (new)!~", 'it%27s+%28new%29%21%7E'],
    ['&=+%', '%26%3D%2B%25'],
    ['phở', 'ph%E1%BB%9F'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('writes %p as %p', (text, encoded) => {
    expect(formUrlEncode(text)).toBe(encoded);
  });
});

describe('categoryFilterOptions', () => {
  it('puts "All categories" first and keeps each id in its own type', () => {
    // A missing or empty name falls back to "Untitled", while a numeric name such as 2024 is kept
    // as text.
    expect(
      categoryFilterOptions([{ id: 3, name: 'Soups' }, { id: 'drinks', name: '' }, { id: 9 }, { id: 10, name: 2024 }]),
    ).toEqual([
      { value: 0, label: 'All categories' },
      { value: 3, label: 'Soups' },
      { value: 'drinks', label: 'Untitled' },
      { value: 9, label: 'Untitled' },
      { value: 10, label: '2024' },
    ]);
  });
});

describe('productInitial', () => {
  // A missing name gives "P", but a blank one gives no letter at all. Objects must not go through
  // `String()`, whose "[object Object]" would yield "[".
  it.each([
    [null, 'P'],
    [undefined, 'P'],
    ['  spring rolls', 'S'],
    ['', ''],
    ['   ', ''],
    [{ name: 'pho' }, 'P'],
    [{ first: 'Jordan' }, 'P'],
    [['bánh mì', 'x'], 'B'],
    [7, '7'],
  ])('%p gives %p', (name, letter) => {
    expect(productInitial(name)).toBe(letter);
  });
});
