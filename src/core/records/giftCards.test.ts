/*
 * Runs tables of raw site values, including numeric text, nulls, NaN and wrong types, through the
 * gift card helpers and compares the results exactly, apart from a rounding margin on the progress
 * share. Status and progress are checked on the same row, so the label and the bar cannot drift
 * apart for one card. The reader checks pin down which malformed parts are dropped, which are
 * replaced by a default, and when a whole card is refused.
 */
import { balanceProgress, formatGiftCardPhone, giftCardState, readGiftCardRecord, readGiftCardSummary } from './giftCards';

describe('giftCardState and balanceProgress', () => {
  // Columns are name, price, balance, label, tone and progress. Progress is balance divided by
  // price, held within 0 to 1: 60 of 50 would be 1.2 and gives 1, and -5 of 100 would be -0.05 and
  // gives 0. Without a positive price there is nothing to divide by, so a positive balance counts
  // as full.
  it.each<[string, unknown, unknown, string, string, number]>([
    ['full value left', 100, 100, 'Available', 'active', 1],
    ['some used', 100, 40, 'Partially used', 'partial', 0.4],
    ['all used', 100, 0, 'Used', 'empty', 0],
    ['overdrawn', 100, -5, 'Used', 'empty', 0],
    ['a bonus card', 50, 60, 'Available', 'active', 1],
    ['no price, a balance', 0, 25, 'Available', 'active', 1],
    ['no price, no balance', 0, 0, 'Used', 'empty', 0],
    ['both absent', undefined, undefined, 'Used', 'empty', 0],
    ['a negative price', -10, 5, 'Available', 'active', 1],
    ['numbers as text', '100.00', '25.5', 'Partially used', 'partial', 0.255],
    ['a tiny balance is not rounded', 100, 0.01, 'Partially used', 'partial', 0.0001],
    ['money as the site may echo it', '$1,000.00', '$250', 'Partially used', 'partial', 0.25],
    ['null and empty text', null, '', 'Used', 'empty', 0],
    // A value that is no number counts as 0: never "Available" nor a NaN bar for it.
    ['a balance that is no number', 100, 'n/a', 'Used', 'empty', 0],
    ['a price that is no number', 'free', 30, 'Available', 'active', 1],
    ['NaN and an object', Number.NaN, { amount: 5 }, 'Used', 'empty', 0],
    ['an endless balance', 100, Number.POSITIVE_INFINITY, 'Used', 'empty', 0],
  ])('%s (price %p, balance %p)', (_name, price, balance, label, tone, progress) => {
    expect(giftCardState({ price, balance })).toEqual({ label, tone });
    // Compared within a margin because the share comes from a floating-point division; ten digits
    // still tell 0.0001 from 0.
    expect(balanceProgress({ price, balance })).toBeCloseTo(progress, 10);
  });

  it('reads a card with no price or balance at all', () => {
    expect(giftCardState({})).toEqual({ label: 'Used', tone: 'empty' });
    expect(balanceProgress({})).toBe(0);
  });
});

describe('formatGiftCardPhone', () => {
  it.each<[unknown, string]>([
    ['312 555 0142', '(312) 555-0142'],
    ['312-555-0142', '(312) 555-0142'],
    ['312.555.0142', '(312) 555-0142'],
    [3125550142, '(312) 555-0142'],
    // Eleven digits keep their leading 1 and their separators.
    ['1 312 555 0142', '1 312 555 0142'],
    ['555-0142', '555-0142'],
    ['  555 ', '  555 '],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatGiftCardPhone(value)).toBe(expected);
  });
});

describe('readGiftCardRecord', () => {
  it('keeps the fields of the right kinds and drops the rest', () => {
    const card = readGiftCardRecord({
      id: 7,
      code: 'GC-7',
      balance: '25.00',
      price: 50,
      phone: 3125550142,
      receiver_name: { first: 'Ann' },
      history: [
        { id: 1, amount_used: '5', balance: 45, invoice: { id: 90, ticket_number: 381, customer_name: 'Ann' } },
        { id: 2, amount_used: 20, invoice: { ticket_number: 'no id' } },
        { amount_used: 3 },
        'junk',
      ],
    });
    // Four history entries go in and two come out, as an entry needs its own id. Entry 2 stays
    // with a null invoice because that invoice has no id. The object sent as receiver_name leaves
    // no key behind.
    expect(card).toEqual({
      id: 7,
      code: 'GC-7',
      balance: '25.00',
      price: 50,
      phone: 3125550142,
      history: [
        { id: 1, amount_used: '5', balance: 45, invoice: { id: 90, ticket_number: 381, customer_name: 'Ann' } },
        { id: 2, amount_used: 20, invoice: null },
      ],
    });
  });

  it.each<[string, unknown]>([
    ['no id', { code: 'X' }],
    ['an empty id', { id: '' }],
    ['a list', [{ id: 1 }]],
    ['null', null],
  ])('gives nothing for %s', (_name, value) => {
    expect(readGiftCardRecord(value)).toBeUndefined();
  });

  it('reads a missing history as an empty one', () => {
    expect(readGiftCardRecord({ id: '4', history: 'none' })).toEqual({ id: '4', history: [] });
  });
});

describe('readGiftCardSummary', () => {
  it('takes the page summary as sent', () => {
    // The count becomes a number while sold keeps its text form. The total of 3 is ignored because
    // a summary was sent.
    expect(readGiftCardSummary({ count: '12', sold: '600.00', balance: 240 }, 3)).toEqual({
      count: 12,
      sold: '600.00',
      balance: 240,
    });
  });

  // The list's total stands in for the count, or 0 without one; a list such as [1, 2] is not taken
  // as a summary.
  it.each<[unknown, number | undefined, number]>([
    [undefined, 7, 7],
    [null, undefined, 0],
    [[1, 2], 4, 4],
  ])('stands in for a missing summary (%p, total %p)', (summary, total, count) => {
    expect(readGiftCardSummary(summary, total)).toEqual({ count, sold: 0, balance: 0 });
  });
});
