/*
 * Fixes how raw invoice fields turn into what is shown: number, paid and delete flags, total,
 * payment lines, label, quantity and line items. The inputs mix numbers, numeric text, nulls and
 * junk, since the record type allows them all. Payment lines and the label are checked together
 * because the label is built from the lines first and turns to the payment type and the paid flag
 * only when there are none.
 */
import {
  invoiceCanDelete,
  invoiceIsPaid,
  invoiceLineItems,
  invoiceNumber,
  invoicePaymentLabel,
  invoicePaymentLines,
  invoiceQuantityText,
  invoiceTotal,
  type InvoiceRecord,
} from './invoices';

describe('invoiceNumber', () => {
  it.each<[string, InvoiceRecord, string]>([
    ['the ticket number first', { ticket_number: 'A-17', id: 905 }, 'A-17'],
    ['a numeric ticket number', { ticket_number: 233, id: 905 }, '233'],
    ['the id for an empty ticket number', { ticket_number: '', id: 905 }, '905'],
    ['the id for a ticket number 0', { ticket_number: 0, id: 905 }, '905'],
    ['the id for a missing ticket number', { ticket_number: null, id: '905' }, '905'],
    ['a dash when neither is present', {}, '—'],
  ])('%s', (_case, invoice, expected) => {
    expect(invoiceNumber(invoice)).toBe(expected);
  });
});

describe('paid and deletable flags', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    ['yes', false],
    [2, false],
    [0, false],
    [undefined, false],
  ])('is_paid %p counts as paid: %p', (flag, paid) => {
    expect(invoiceIsPaid({ is_paid: flag })).toBe(paid);
  });

  // Stricter than the paid flag: the text '1' marks an invoice as paid but does not permit a
  // delete.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', false],
    [false, false],
    [0, false],
    [undefined, false],
  ])('can_delete %p allows a delete: %p', (flag, allowed) => {
    expect(invoiceCanDelete({ can_delete: flag })).toBe(allowed);
  });
});

describe('invoiceTotal', () => {
  it.each<[InvoiceRecord, number]>([
    [{ total_amount: '18.75' }, 18.75],
    [{ total_amount: 42 }, 42],
    [{ total_amount: null }, 0],
    [{ total_amount: 'n/a' }, 0],
    // Never added up from the payments.
    [{ cash_amount: 20, credit_card_amount: 5 }, 0],
  ])('%p gives %p', (invoice, total) => {
    expect(invoiceTotal(invoice)).toBe(total);
  });
});

describe('payment lines and label', () => {
  it('lists the methods in table order, never by amount, with text amounts converted', () => {
    // The fields are written in reverse of the expected order, and cash is the largest amount, so
    // neither key order nor an ascending sort by amount could give this result.
    const invoice: InvoiceRecord = { venmo_amount: 3, credit_card_amount: 5.5, cash_amount: '20.00' };
    expect(invoicePaymentLines(invoice)).toEqual([
      { key: 'cash_amount', label: 'Cash', amount: 20 },
      { key: 'credit_card_amount', label: 'Credit card', amount: 5.5 },
      { key: 'venmo_amount', label: 'Venmo', amount: 3 },
    ]);
    expect(invoicePaymentLabel({ cash_amount: '20.00', credit_card_amount: 5.5 })).toBe('Cash + Credit card');
  });

  it('drops zero, negative and non-numeric amounts', () => {
    expect(invoicePaymentLines({ cash_amount: -4, check_amount: 0, zelle_amount: 'abc', deposit_amount: '0.00' })).toEqual([]);
  });

  // The rows follow the fallback order: positive amounts, then the payment type, then the paid
  // flag. A type of one space is trimmed to nothing, so it falls through to the flag. In the last
  // row the type 'cash' is ignored because 12 and '3' are both positive amounts.
  it.each<[string, InvoiceRecord, string]>([
    ['a negative cash amount falls back on the type', { cash_amount: -5, payment_type: 'cash' }, 'Cash'],
    ['the type in words', { payment_type: 'CREDIT_CARD' }, 'Credit Card'],
    ['the type trimmed', { payment_type: '  apple_pay ' }, 'Apple Pay'],
    ['digits start a word too', { payment_type: 'card_2nd_try' }, 'Card 2nd Try'],
    ['no type, unpaid', { payment_type: ' ', is_paid: 0 }, 'Awaiting payment'],
    ['no type, paid', { payment_type: null, is_paid: '1' }, 'Paid'],
    ['amounts win over the type', { giftcard_amount: 12, deposit_amount: '3', payment_type: 'cash' }, 'Gift card + Deposit'],
  ])('%s', (_case, invoice, label) => {
    expect(invoicePaymentLabel(invoice)).toBe(label);
  });
});

describe('invoiceQuantityText', () => {
  // Quantities are read as numbers before being written, which drops trailing zeros and a bare
  // point: '0.250' becomes 0.25 and '4.' becomes 4.
  it.each<[unknown, string]>([
    [3, '3'],
    [0.5, '0.5'],
    ['2.50', '2.5'],
    ['0.250', '0.25'],
    ['4.', '4'],
    [undefined, '0'],
    [null, '0'],
  ])('%p is written %p', (quantity, text) => {
    expect(invoiceQuantityText(quantity)).toBe(text);
  });
});

describe('invoiceLineItems', () => {
  it('treats anything but a list as no lines and skips entries that are not objects', () => {
    expect(invoiceLineItems({ items: 'none' })).toEqual([]);
    expect(invoiceLineItems({ items: [null, 'x', { name: 'Pho' }] })).toEqual([{ name: 'Pho' }]);
  });
});
