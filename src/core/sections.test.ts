/*
 * Feeds the reader of the GET /resources answer loosely typed bodies and checks what survives:
 * malformed entries vanish, flags become booleans and absent lists become empty. The other suites
 * cover the helpers that work on the result: the lookup by slug and the wording of labels and
 * titles.
 */
import { buildResourceMap, humanizeKey, readResourceConfigs, singularTitle, type ResourceConfig } from './sections';

/**
 * Builds a valid section titled by its slug; extra is spread last, so it overrides the defaults.
 */
function section(slug: string, extra: Partial<ResourceConfig> = {}): ResourceConfig {
  return { slug, title: slug, date_filter: false, editable: false, secondary: [], fields: [], ...extra };
}

describe('readResourceConfigs', () => {
  it('reads flags by truth value and fills the optional lists', () => {
    // The text '0' is not empty, so it reads as true, while '', 0 and null read as false. The
    // number 3 is dropped from secondary because keys must be text.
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

  // A bare list of sections gives none either, since they are read from data only.
  it.each([[{}], [{ data: 'x' }], [null], [[{ slug: 'a' }]]])('gives no sections for %j', (body) => {
    expect(readResourceConfigs(body)).toEqual([]);
  });

  it('reads form fields with their rules and choices', () => {
    // The option without a value and the field without a key are dropped. The number 5 in
    // visible_when becomes '5', and the second field gets its label from its key.
    const [section] = readResourceConfigs({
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
    expect(section.fields).toEqual([
      { key: 'type', label: 'Type', type: 'select', required: true, options: [{ value: 'percentage', label: 'Percent' }] },
      { key: 'value', label: 'Value', type: 'number', required: false, visible_when: { type: ['percentage', '5'] } },
    ]);
  });
});

describe('buildResourceMap', () => {
  it('lets the later of two equal slugs win', () => {
    const map = buildResourceMap([section('a', { title: 'First' }), section('b'), section('a', { title: 'Second' })]);
    expect(map.get('a')?.title).toBe('Second');
    expect(map.size).toBe(2);
  });
});

describe('humanizeKey', () => {
  // In '_id' the underscore turns into a space and the empty word before it stays, hence the
  // leading space. A digit counts as a word's start, so '2nd' keeps its small n.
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
  // Exactly one small "s" is cut: 'Address' loses one of its two, and 'NEWS' loses none.
  it.each([
    ['customers', 'Customers', 'Customer'],
    ['batch-closes', 'Batch Closes', 'Batch Close'],
    ['address', 'Address', 'Addres'],
    ['news', 'NEWS', 'NEWS'],
    ['staff', 'Staff', 'Staff'],
    ['glass', 'Glass', 'Glas'],
  ])('%s (%j) → %j', (_slug, title, singular) => {
    expect(singularTitle({ title })).toBe(singular);
  });

  // The cutting rule alone would give 'Categorie'.
  it('takes the section’s own word where its entry gives one', () => {
    expect(singularTitle({ title: 'Categories' }, 'Category')).toBe('Category');
  });
});
