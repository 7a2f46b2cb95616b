/*
 * Checks how the category readers turn raw field values into a colour, a flag and a count, and how
 * the online total is derived from them. The tables mix numbers, texts, booleans and missing
 * values, because the record's fields are typed as unknown.
 */
import { colors } from '@/ui/theme';
import { categoriesOnline, categoryColor, isHiddenOnline, productCount, type CategoryRecord } from './categories';

/**
 * Builds a valid record and lays the given fields over it, so each case changes just the field it
 * is about.
 */
const category = (fields: Partial<CategoryRecord> = {}): CategoryRecord => ({ id: 1, name: 'Pasta', ...fields });

describe('category readers', () => {
  // Six hex digits after "#" pass with their letter case kept; three or eight digits, a colour
  // name or a missing "#" give the accent colour.
  it.each<[unknown, string]>([
    ['#1a2B3c', '#1a2B3c'],
    ['#ABCDEF', '#ABCDEF'],
    ['#abc', colors.accent],
    ['red', colors.accent],
    ['#1a2b3c4d', colors.accent],
    ['1a2b3c', colors.accent],
    [null, colors.accent],
  ])('colour %j → %s', (color, expected) => {
    expect(categoryColor(category({ color }))).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['yes', false],
  ])('hidden online %j → %s', (flag, hidden) => {
    expect(isHiddenOnline(category({ is_hide_on_order_online: flag }))).toBe(hidden);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['7', 7],
    [null, 0],
    [undefined, 0],
    ['many', 0],
  ])('product count %j → %d', (count, expected) => {
    expect(productCount(category({ products_count: count }))).toBe(expected);
  });

  it('subtracts only the hidden categories of the shown page, never below 0', () => {
    // Makes a page of "shown" records in which the first "hidden" ones are flagged: page(3, 50)
    // flags ids 0 to 2 of 50.
    const page = (hidden: number, shown: number) =>
      Array.from({ length: shown }, (_, i) => category({ id: i, is_hide_on_order_online: i < hidden ? '1' : 0 }));
    expect(categoriesOnline(60, page(3, 50))).toBe(57);
    expect(categoriesOnline(60, page(2, 10))).toBe(58);
    // 1 minus 3 would be -2, so this case reaches the floor of 0.
    expect(categoriesOnline(1, page(3, 3))).toBe(0);
  });
});
