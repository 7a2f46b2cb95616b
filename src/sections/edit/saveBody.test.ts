/*
 * Checks the request that saving a record form turns into: its method, its path and either a JSON
 * or a multipart body. The cases go through the `save` helper, which fixes the clock, and compare
 * the returned object, so nothing is sent. The date and password cases first run `baseFormValues`
 * and hand its `source` on, because what goes out there depends on what the form started from. The
 * bare import is here for its side effects alone.
 */
import '@/sectionRegistry';
import { editEntryFor } from '../sectionEntryTable';
import type { FormValues } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';
import { baseFormValues } from './editForm';
import { buildSaveRequest, type SaveInput } from './saveBody';

/**
 * `extra` is spread last, so a case can add a key such as `visible_when` or override a default.
 */
const field = (key: string, type = 'text', extra: Partial<FieldConfig> = {}): FieldConfig => ({
  key,
  label: key,
  type,
  required: false,
  ...extra,
});

/**
 * Without an `id` the request is an add. The input is spread last, so its own slug or source wins
 * over the defaults. The fixed second argument replaces `Date.now()`, which keeps a made-up file
 * name the same on each run.
 */
function save(input: Partial<SaveInput> & Pick<SaveInput, 'fields' | 'form'>) {
  return buildSaveRequest({ slug: 'customers', source: {}, ...input }, 1700000000000);
}

/**
 * Only the location is known, so the file name and type must come from the fallbacks.
 */
const photo = { uri: 'file:///cache/picked.jpg' };

describe('buildSaveRequest: JSON body', () => {
  // The form lists its keys in another order than the fields. `avatar` is a field but of type
  // `image`, and `extra` is no field at all, so neither goes out.
  it('sends listed fields in field order, null and empty text included, and nothing else', () => {
    const request = save({
      fields: [field('name'), field('note', 'multiline'), field('phone'), field('rewards', 'number'), field('avatar', 'image')],
      form: { rewards: '12', phone: null, name: 'Alex', note: '', avatar: '/img/a.jpg', extra: 'never sent' },
    });
    expect(request).toEqual({
      method: 'POST',
      path: '/resources/customers',
      body: { kind: 'json', value: { name: 'Alex', note: '', phone: null, rewards: '12' } },
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own. The `if` only
    // narrows the union type: a body of another kind has already failed above.
    if (request.body.kind === 'json') expect(Object.keys(request.body.value)).toEqual(['name', 'note', 'phone', 'rewards']);
  });

  // An unencoded slash in `a/b` would split the slug into two path segments.
  it('updates with PUT on the record, its id and slug encoded', () => {
    expect(save({ slug: 'a/b', id: '7 8', fields: [field('name')], form: { name: 'x' } })).toMatchObject({
      method: 'PUT',
      path: '/resources/a%2Fb/7%208',
    });
  });

  // `value` is shown only for the type `numeric`, yet it is sent with `percentage`: visibility
  // does not filter the payload.
  it('sends a field hidden by visible_when too', () => {
    const fields = [field('type'), field('value', 'number', { visible_when: { type: ['numeric'] } })];
    expect(save({ fields, form: { type: 'percentage', value: '10' } }).body).toEqual({
      kind: 'json',
      value: { type: 'percentage', value: '10' },
    });
  });

  // Each row gives a label, the fields, the form and the expected value. For `product_free` the
  // typed '15' becomes the number 0, and `value` is added even when no field lists it. For
  // `numeric` the text '15' stays as typed.
  it.each([
    [
      'listed',
      [field('type'), field('value', 'number')],
      { type: 'product_free', value: '15' },
      { type: 'product_free', value: 0 },
    ],
    ['not listed', [field('type')], { type: 'product_free' }, { type: 'product_free', value: 0 }],
    [
      'another type',
      [field('type'), field('value', 'number')],
      { type: 'numeric', value: '15' },
      { type: 'numeric', value: '15' },
    ],
  ])('a free-product coupon sends value 0 (value %s)', (_, fields, form, expected) => {
    expect(save({ slug: 'coupon-codes', fields, form, preparation: editEntryFor('coupon-codes') }).body).toEqual({
      kind: 'json',
      value: expected,
    });
  });
});

describe('buildSaveRequest: dates', () => {
  const fields = [field('birthday', 'date')];

  // Each row gives a title, the record, the typed text and what is sent. `undefined` means the
  // user left the date alone, while '' means they cleared it.
  it.each<[string, FormValues, unknown, unknown]>([
    [
      'an untouched date time keeps its time of day',
      { birthday: '2024-03-01T23:30:00-06:00' },
      undefined,
      '2024-03-01T23:30:00-06:00',
    ],
    ['an untouched plain date goes back unchanged', { birthday: '1990-07-04' }, undefined, '1990-07-04'],
    ['an untouched null stays null', { birthday: null }, undefined, null],
    ['a date the record lacks goes as the empty text', {}, undefined, ''],
    ['a typed M/D/YYYY becomes YYYY-MM-DD', { birthday: '1990-07-04' }, '7/4/2000', '2000-07-04'],
    ['a typed YYYY-MM-DD goes as typed', { birthday: '1990-07-04' }, '2000-07-04', '2000-07-04'],
    ['an impossible date goes as typed', { birthday: '1990-07-04' }, '2/30/2000', '2/30/2000'],
    ['a cleared date goes as the empty text', { birthday: '1990-07-04' }, '', ''],
  ])('%s', (_, record, typed, sent) => {
    // The time zone offset makes the first row telling: 23:30 at -06:00 is already 05:30 on March
    // 2 in UTC, so passing the value through a date could change its day or lose its time.
    const base = baseFormValues({ fields, record, isEditing: true, preparation: {}, openedAt: new Date() });
    // Compared with `undefined` rather than tested for truth, or the cleared date would count as
    // untouched.
    const form = typed === undefined ? base.values : { ...base.values, birthday: typed };
    const body = save({ id: '1', fields, form, source: base.source }).body;
    expect(body).toEqual({ kind: 'json', value: { birthday: sent } });
  });
});

describe('buildSaveRequest: passwords', () => {
  // `pin` shows that the rule follows the field's type, not a key called `password`.
  const fields = [field('name'), field('password', 'password'), field('pin', 'password')];

  it('never starts from the record and sends only what was typed', () => {
    const base = baseFormValues({
      fields,
      record: { id: 1, name: 'Sam', password: 'hash', pin: '1234' },
      isEditing: true,
      preparation: {},
      openedAt: new Date(),
    });
    // The key must be missing altogether, so that the stored value never reaches the form.
    expect(base.values).not.toHaveProperty('password');
    expect(base.values).not.toHaveProperty('pin');
    expect(save({ id: '1', fields, form: base.values, source: base.source }).body).toEqual({
      kind: 'json',
      value: { name: 'Sam' },
    });
    // An empty password is left out, whereas an empty text field is sent as ''.
    expect(save({ id: '1', fields, form: { ...base.values, password: '' }, source: base.source }).body).toEqual({
      kind: 'json',
      value: { name: 'Sam' },
    });
    expect(save({ id: '1', fields, form: { ...base.values, pin: '9876' }, source: base.source }).body).toEqual({
      kind: 'json',
      value: { name: 'Sam', pin: '9876' },
    });
  });
});

describe('buildSaveRequest: multipart body', () => {
  const fields = [
    field('name'),
    field('note'),
    field('status', 'boolean'),
    field('is_hide_online', 'boolean'),
    field('category_ids', 'resource-multi-select'),
    field('tags', 'resource-multi-select'),
    field('price', 'number'),
    field('thumbnail', 'image'),
  ];
  // The values take the different routes to part text: null gives '', true '1', false '0', and
  // 12.5 gives '12.5'.
  const form = { name: 'Pho', note: null, status: true, is_hide_online: false, category_ids: [3, 7], tags: [], price: 12.5 };

  it('adds with POST: payload parts, then the file part named by the image key', () => {
    const request = save({ slug: 'products', fields, imageKey: 'thumbnail', form, photo });
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/resources/products');
    // The empty `tags` leaves no part at all, since an array yields one part per element and only
    // `category_ids` gets a marker.
    expect(request.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'name', value: 'Pho' },
        { name: 'note', value: '' },
        { name: 'status', value: '1' },
        { name: 'is_hide_online', value: '0' },
        { name: '_sync_categories', value: '1' },
        { name: 'category_ids[]', value: '3' },
        { name: 'category_ids[]', value: '7' },
        { name: 'price', value: '12.5' },
        { name: 'thumbnail', photo, filename: 'products-1700000000000.jpg', type: 'image/jpeg' },
      ],
    });
  });

  it('updates with POST and _method PUT between the payload and the file', () => {
    // The picker's own name and type win over the fallbacks; with no `imageKey`, the file part is
    // called `image`.
    const picked = { uri: 'blob:x', fileName: 'pho.png', mimeType: 'image/png' };
    const request = save({ slug: 'products', id: '9', fields: [field('name')], form: { name: 'Pho' }, photo: picked });
    expect(request).toEqual({
      method: 'POST',
      path: '/resources/products/9',
      body: {
        kind: 'multipart',
        parts: [
          { name: 'name', value: 'Pho' },
          { name: '_method', value: 'PUT' },
          { name: 'image', photo: picked, filename: 'pho.png', type: 'image/png' },
        ],
      },
    });
  });

  it('sends an emptied category list as the marker alone', () => {
    const request = save({ fields: [field('category_ids', 'resource-multi-select')], form: { category_ids: [] }, photo });
    // The file part comes last and is cut off here. A JSON body would make the expression `false`
    // and fail the comparison.
    expect(request.body.kind === 'multipart' && request.body.parts.slice(0, -1)).toEqual([
      { name: '_sync_categories', value: '1' },
    ]);
  });

  // JSON keeps booleans, null and arrays as they are and needs no category marker.
  it('sends the same values as JSON without a photo', () => {
    expect(save({ fields, form }).body).toEqual({ kind: 'json', value: form });
  });
});
