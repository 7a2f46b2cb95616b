/*
 * Checks the values an edit form opens with, which fields it shows, and how typed hex colours are
 * stored. The coupon and category preparations are passed through `baseFormValues`, so their
 * defaults and fix-ups are tested together with the copying and date formatting done there. A
 * fixed opening time keeps the coupon's date-based default the same on every run.
 */
import { prepareCategory, hexColorInput, CategoryDefaults } from '../../catalog/categories/categoryForm';
import type { FormPreparation } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';
import { couponDefaults } from '@/people/coupons/couponDefaults';
import { baseFormValues, isFieldVisible } from './editForm';

const field = (key: string, type = 'text'): FieldConfig => ({ key, label: key, type, required: false });

describe('baseFormValues', () => {
  const coupons: FormPreparation = { newRecord: couponDefaults };
  // The spread gives each new form its own copy, so a change to one form cannot reach the shared
  // `CategoryDefaults`.
  const categories: FormPreparation = { newRecord: () => ({ ...CategoryDefaults }), prepareRecord: prepareCategory };
  // Months count from 0, so this is 31 January 2025, 9:00 local time. February 2025 has 28 days,
  // which puts the expected expiry of 2 March 30 days later.
  const openedAt = new Date(2025, 0, 31, 9);

  it('writes a new coupon’s expiry as MM/DD/YYYY for its date field and keeps the ISO date to send', () => {
    const base = baseFormValues({
      fields: [field('expired_at', 'date')],
      record: undefined,
      isEditing: false,
      preparation: coupons,
      openedAt,
    });
    // Only `values` gets the display format. `buildSavePayload` compares an untouched date with
    // `source` and sends the original back.
    expect(base.values.expired_at).toBe('03/02/2025');
    expect(base.source.expired_at).toBe('2025-03-02');
  });

  it('uses the defaults only in add mode, and nothing while the record is missing', () => {
    // With no record yet, edit mode must stay empty; defaults shown here would pass for the
    // record's own values.
    expect(baseFormValues({ fields: [], record: undefined, isEditing: true, preparation: coupons, openedAt }).values).toEqual({});
    expect(
      baseFormValues({ fields: [], record: { id: 4, type: 'numeric' }, isEditing: true, preparation: coupons, openedAt }).values,
    ).toEqual({
      id: 4,
      type: 'numeric',
    });
  });

  it('gives a section without defaults an empty form, dates as the empty text', () => {
    // Spreading the absent defaults adds nothing, yet the date loop still writes a key for every
    // date field.
    expect(
      baseFormValues({ fields: [field('birthday', 'date')], record: undefined, isEditing: false, preparation: {}, openedAt })
        .values,
    ).toEqual({
      birthday: '',
    });
  });

  // Each row holds a title, the record's values and the values expected after `prepareCategory`.
  // Usable values pass unchanged: `#a6583b` keeps its case and `'1.5'` stays text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a colour name', { color: 'red' }, { color: '#A6583B' }],
    ['a short hex', { color: '#12345' }, { color: '#A6583B' }],
    ['no colour', {}, { color: '#A6583B' }],
    ['a lower-case hex (kept)', { color: '#a6583b' }, { color: '#a6583b' }],
    ['no menu type', { product_type: null }, { product_type: 'food' }],
    ['an empty menu type', { product_type: '' }, { product_type: 'food' }],
    ['a null multiplier', { reward_multiplier: null }, { reward_multiplier: 1 }],
    ['an empty multiplier', { reward_multiplier: '' }, { reward_multiplier: 1 }],
    ['a set multiplier', { reward_multiplier: '1.5' }, { reward_multiplier: '1.5' }],
  ])('opens a category with %s set right', (_, record, expected) => {
    const { values } = baseFormValues({
      fields: [],
      record: { id: 1, ...record },
      isEditing: true,
      preparation: categories,
      openedAt,
    });
    // Matches only the listed keys, because the result also carries the id.
    expect(values).toMatchObject(expected);
  });

  it('leaves a missing multiplier missing', () => {
    // Null and empty multipliers become 1, but an absent key must not be added, since
    // `buildSavePayload` sends any listed field that has a value.
    const { values } = baseFormValues({ fields: [], record: { id: 1 }, isEditing: true, preparation: categories, openedAt });
    expect(values).not.toHaveProperty('reward_multiplier');
  });

  it('starts a new category from its defaults', () => {
    const { values } = baseFormValues({ fields: [], record: undefined, isEditing: false, preparation: categories, openedAt });
    // New defaults go through `prepareRecord` as well, so this also fails if a fix-up alters them.
    expect(values).toEqual(CategoryDefaults);
  });
});

describe('hexColorInput', () => {
  // Characters that are not hex digits are dropped, the rest is upper-cased and cut to six digits
  // behind one `#`. A partial entry such as `#12` is kept, so typing can go on.
  it.each([
    ['A6-58 3b', '#A6583B'],
    ['#1A2B3C4D', '#1A2B3C'],
    ['', '#'],
    ['#', '#'],
    ['zz12', '#12'],
  ])('%p stores %p', (typed, stored) => {
    expect(hexColorInput(typed)).toBe(stored);
  });
});

describe('isFieldVisible', () => {
  // Both rules must hold. Values are compared as text, so `true` matches `'true'` and `1` matches
  // `'1'`, while null or a missing key becomes the empty text and matches neither list.
  const valueField = { visible_when: { type: ['percentage', 'numeric'], active: ['1', 'true'] } };
  it.each<[Record<string, unknown>, boolean]>([
    [{ type: 'numeric', active: true }, true],
    [{ type: 'numeric', active: 1 }, true],
    [{ type: 'product_free', active: true }, false],
    [{ type: 'numeric', active: null }, false],
    [{ active: '1' }, false],
  ])('%p → %p', (form, shown) => {
    expect(isFieldVisible(valueField, form)).toBe(shown);
  });

  it('shows a field without rules', () => {
    expect(isFieldVisible({}, {})).toBe(true);
  });
});
