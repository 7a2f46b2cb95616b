/*
 * Checks how the site's loosely typed section list is read into configs, and how sections are then
 * mapped, grouped, searched, titled, given a symbol and linked. The reading cases feed in
 * malformed entries on purpose, since those must be dropped or filled in without losing their
 * neighbours. The later cases work on finished configs or plain slugs and do not depend on the
 * reader.
 */
import {
  buildResourceMap,
  filterSections,
  getResourceGroups,
  humanizeKey,
  readResourceConfigs,
  sectionHref,
  sectionSymbol,
  singularTitle,
  type ResourceConfig,
} from './resourceMetadata';

/**
 * Builds a complete config from a slug; extra is spread last, so a case overrides just the
 * properties it is about.
 */
function section(slug: string, extra: Partial<ResourceConfig> = {}): ResourceConfig {
  return { slug, title: slug, date_filter: false, editable: false, secondary: [], fields: [], ...extra };
}

describe('readResourceConfigs', () => {
  it('reads flags by truth value and fills the optional lists', () => {
    // The text "0" is not empty and therefore reads as true, while "", 0, null and a missing flag
    // read as false. The number in secondary is filtered out, and the last two entries vanish
    // because they have no slug.
    const sections = readResourceConfigs({
      data: [
        { slug: 'a', title: 'A', date_filter: '0', editable: 1, secondary: ['name', 3] },
        { slug: 'b', title: 'B', date_filter: '', editable: 0 },
        { slug: 'c', title: 'C', date_filter: null },
        { title: 'No slug' },
        'junk',
      ],
    });
    expect(sections.map((s) => [s.slug, s.date_filter, s.editable, s.secondary])).toEqual([
      ['a', true, true, ['name']],
      ['b', false, false, []],
      ['c', false, false, []],
    ]);
  });

  // The last body is a bare array: sections are accepted only as a list under data.
  it.each([[{}], [{ data: 'x' }], [null], [[{ slug: 'a' }]]])('gives no sections for %j', (body) => {
    expect(readResourceConfigs(body)).toEqual([]);
  });

  it('reads form fields with their rules and choices', () => {
    const [config] = readResourceConfigs({
      data: [
        {
          slug: 'coupon-codes',
          title: 'Coupon Codes',
          fields: [
            {
              key: 'type',
              label: 'Type',
              type: 'select',
              required: 1,
              options: [{ value: 'percentage', label: 'Percent' }, { label: 'bad' }],
            },
            { key: 'value', type: 'number', visible_when: { type: ['percentage', 5] } },
            { label: 'no key' },
          ],
        },
      ],
    });
    // The choice without a value and the field without a key are gone. The second field gets its
    // label from its key, and its rule's 5 becomes "5", because visible_when values are kept as
    // text.
    expect(config.fields).toEqual([
      { key: 'type', label: 'Type', type: 'select', required: true, options: [{ value: 'percentage', label: 'Percent' }] },
      { key: 'value', label: 'Value', type: 'number', required: false, visible_when: { type: ['percentage', '5'] } },
    ]);
  });
});

describe('buildResourceMap and getResourceGroups', () => {
  it('lets the later of two equal slugs win', () => {
    // The repeated slug replaces the earlier section instead of adding one, so three inputs leave
    // two entries.
    const map = buildResourceMap([section('a', { title: 'First' }), section('b'), section('a', { title: 'Second' })]);
    expect(map.get('a')?.title).toBe('Second');
    expect(map.size).toBe(2);
  });

  it('keeps groups in order of first appearance, exact, with ungrouped sections as ""', () => {
    // Names are compared without trimming or changing case, so "sales" and "Sales " are groups of
    // their own. The second "Sales" and the second ungrouped section add nothing.
    const groups = getResourceGroups([
      section('a', { group: 'Sales' }),
      section('b'),
      section('c', { group: 'sales' }),
      section('d', { group: 'Sales' }),
      section('e', { group: 'Sales ' }),
      section('f'),
    ]);
    expect(groups).toEqual(['Sales', '', 'sales', 'Sales ']);
  });
});

describe('humanizeKey', () => {
  // Each underscore becomes one space, even at the start or when doubled. The capital goes to the
  // first letter or digit of a word: "(note)" skips its bracket, and "2nd" stays as it is because
  // the digit takes that place.
  it.each([
    ['closed_by', 'Closed By'],
    ['customer_ID', 'Customer ID'],
    ['is_hide_on_order_online', 'Is Hide On Order Online'],
    ['_id', ' Id'],
    ['total__amount', 'Total  Amount'],
    ['2nd_place', '2nd Place'],
    ['(note)_text', '(Note) Text'],
    ['éclair_count', 'Éclair Count'],
    ['', ''],
  ])('%j → %j', (key, label) => {
    expect(humanizeKey(key)).toBe(label);
  });
});

describe('singularTitle', () => {
  // Only a lowercase final "s" is cut, so "NEWS" is unchanged. "Category" comes from the slug, not
  // from the title.
  it.each([
    ['categories', 'Categories', 'Category'],
    ['customers', 'Customers', 'Customer'],
    ['batch-closes', 'Batch Closes', 'Batch Close'],
    ['address', 'Address', 'Addres'],
    ['news', 'NEWS', 'NEWS'],
    ['staff', 'Staff', 'Staff'],
    ['glass', 'Glass', 'Glas'],
  ])('%s (%j) → %j', (slug, title, singular) => {
    expect(singularTitle({ slug, title })).toBe(singular);
  });
});

describe('filterSections', () => {
  // The last two sections lack a description, and misc has no group either. Searching for
  // "undefined" must still find nothing, which shows that missing parts are joined as empty text.
  const sections = [
    section('invoices', { title: 'Invoices', description: 'Sales receipts', group: 'Sales' }),
    section('customers', { title: 'Customers', description: 'Guest profiles and loyalty', group: 'People' }),
    section('giftcards', { title: 'Gift Cards', group: 'Sales' }),
    section('misc', { title: 'Misc' }),
  ];
  const slugs = (search: string) => filterSections(sections, search).map((s) => s.slug);

  // The search is trimmed and ignores case. "sales" finds the gift cards through their group
  // alone.
  it.each([
    ['', ['invoices', 'customers', 'giftcards', 'misc']],
    ['   ', ['invoices', 'customers', 'giftcards', 'misc']],
    ['LOYALTY', ['customers']],
    ['  sales ', ['invoices', 'giftcards']],
    ['gift cards', ['giftcards']],
    ['profiles and', ['customers']],
    ['undefined', []],
    ['zzz', []],
  ])('%j shows %j', (search, expected) => {
    expect(slugs(search)).toEqual(expected);
  });
});

describe('sectionSymbol', () => {
  // Slugs match by a contained part, and the first matching entry wins. Matching is
  // case-sensitive, so "Products" falls through to the default symbol.
  it.each([
    ['products', 'inventory_2'],
    ['categories', 'inventory_2'],
    ['employee-reports', 'badge'],
    ['clock-in-outs', 'badge'],
    ['customers', 'group'],
    ['giftcard-invoices', 'redeem'],
    ['coupon-codes', 'redeem'],
    ['authorize-payments', 'account_balance_wallet'],
    ['batch-closes', 'account_balance_wallet'],
    ['expenses', 'account_balance_wallet'],
    ['push-messages', 'chat_bubble_outline'],
    ['invoices', 'receipt_long'],
    ['activity-history', 'receipt_long'],
    ['Products', 'receipt_long'],
  ])('%s → %s', (slug, android) => {
    expect(sectionSymbol(slug).android).toBe(android);
    expect(sectionSymbol(slug).web).toBe(android);
  });
});

describe('sectionHref', () => {
  // Slugs are compared whole here, so product-options opens the generic list although it begins
  // like products.
  it.each([
    ['products', '/resource/products'],
    ['authorize-payments', '/resource/authorize-payments'],
    ['customers', { pathname: '/resource/[resource]', params: { resource: 'customers' } }],
    ['product-options', { pathname: '/resource/[resource]', params: { resource: 'product-options' } }],
  ])('%s', (slug, href) => {
    expect(sectionHref(slug)).toEqual(href);
  });
});
