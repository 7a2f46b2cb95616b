/*
 * Holds the starting values and choices of the category form and the rules that keep its colour a
 * six-digit hex text. New records start from the defaults, while loaded ones are repaired on
 * opening.
 */
import type { FormValues } from '@/core/sectionEntries';

/**
 * Keep these in upper case: the colour picker compares an upper-cased value with them.
 */
export const CategoryPalette = ['#A6583B', '#E66A4E', '#D64D70', '#8A5CC2', '#3478C8', '#17815B', '#64736D', '#282E2B'] as const;

export const DEFAULT_CATEGORY_COLOR = CategoryPalette[0];

export const CategoryDefaults: Readonly<FormValues> = {
  product_type: 'food',
  number_addon_free: 0,
  reward_multiplier: 1,
  is_allow_custom_product: false,
  custom_product_price: 0,
  color: DEFAULT_CATEGORY_COLOR,
  is_print_to_kitchen: true,
  is_print_label: false,
  is_hide_on_order_online: false,
};

export const categoryMenuTypes: readonly [string, string][] = [
  ['food', 'Food'],
  ['drink', 'Drink'],
  ['one_size', 'One size'],
];

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/** What a category is set right to when the form opens it. */
export function prepareCategory(values: FormValues): FormValues {
  // Works on a copy, leaving the caller's values alone. A reward multiplier of 0 is kept, as only
  // null and empty text become 1.
  const fixed = { ...values };
  if (!isHexColor(fixed.color)) fixed.color = DEFAULT_CATEGORY_COLOR;
  if (!fixed.product_type) fixed.product_type = 'food';
  if (fixed.reward_multiplier === null || fixed.reward_multiplier === '') fixed.reward_multiplier = 1;
  return fixed;
}

/** The hex field's text as a colour: "#" and at most six upper-case hex digits. */
export function hexColorInput(text: string): string {
  // Dropping other characters comes before the cut, so "#a6-583b99" gives "#A6583B"; a half-typed
  // "#A6" is allowed here although isHexColor refuses it.
  return `#${text
    .replace(/[^0-9A-Fa-f]/g, '')
    .slice(0, 6)
    .toUpperCase()}`;
}
