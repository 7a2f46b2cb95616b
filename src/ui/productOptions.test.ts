/*
 * Checks the texts built from loosely typed product options, where flags and amounts may come as
 * numbers, strings, booleans or null. Rules are joined into one summary line, and values become
 * label and price lines.
 */
import { optionRuleSummary, optionValueLines } from './productOptions';

describe('product options', () => {
  it.each([
    [{ is_required: 1, is_multiple: 0, limit_option: 2 }, 'Required · Single selection · Limit 2'],
    [{ is_multiple: true, is_allow_quantity: true, limit_option: 0 }, 'Multiple selection · Quantity allowed'],
    [{ is_required: '0', limit_option: '3' }, 'Required · Single selection · Limit 3'],
    [{}, 'Single selection'],
  ])('%p reads %p', (option, summary) => {
    expect(optionRuleSummary(option)).toBe(summary);
  });

  it('names each value by its title or name and prices it by value or price, zero left out', () => {
    const option = {
      values: [
        { id: 1, title: 'Large', value: '1.50' },
        { id: 2, title: null, name: 'Extra herbs', price: '0.75' },
        { id: 3, title: 'Mild', value: null },
        { id: 4, title: 'Hot', value: 0, price: 2 },
      ],
    };
    // The price stands in only for a null or missing value: Hot has value 0, so its price of 2 is
    // ignored and the zero shows as empty.
    expect(optionValueLines(option).map(({ label, amount }) => [label, amount])).toEqual([
      ['Large', '$1.50'],
      ['Extra herbs', '$0.75'],
      ['Mild', ''],
      ['Hot', ''],
    ]);
  });
});
