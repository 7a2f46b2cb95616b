/*
 * Checks how raw loyalty entries and invoices become the texts of their rows, and which order
 * supplies the last order's date. The tables mix numbers, numeric strings, nulls and unusable
 * text, since the fields are typed as unknown. One shared timestamp and its expected display form
 * serve the loyalty and order cases.
 */
import { lastOrderText, loyaltyLine, orderLine, type LoyaltyHistoryEntry, type RecentInvoice } from './customerProfile';

/**
 * The input names no time zone, and the expected text keeps its clock time: 18:05 is shown as 6:05
 * PM.
 */
const at = '2026-12-30 18:05:00';
const shown = '12/30/2026, 6:05 PM';

describe('loyaltyLine', () => {
  // For a redemption the money value outranks the invoice: 5 with invoice 812 gives "$5.00 value"
  // alone, while an amount of 0 falls back to "Invoice #812". An invoice_id of 0 or '' adds no
  // detail. Halves round away from zero, so '2.5' shows +3 and 0.5 shows −1.
  it.each<[string, LoyaltyHistoryEntry, Partial<ReturnType<typeof loyaltyLine>>]>([
    [
      'an earned entry without a reason',
      { history_type: 'add', point: 40, invoice_id: 812, date_time: at },
      { earned: true, title: 'Points added', subtitle: `${shown} · Invoice #812`, points: '+40' },
    ],
    [
      'an earned entry with its reason',
      { history_type: 'add', point: '2.5', reason: 'Birthday bonus', date_time: at },
      { title: 'Birthday bonus', subtitle: shown, points: '+3' },
    ],
    ['an earned entry with invoice 0', { history_type: 'add', point: 1200, invoice_id: 0 }, { subtitle: '—', points: '+1,200' }],
    [
      'a redemption worth money',
      { history_type: 'redeem', rewards_redeem: 50, amount_redeem: 5, invoice_id: 812, date_time: at },
      { earned: false, title: 'Points redeemed', subtitle: `${shown} · $5.00 value`, points: '−50' },
    ],
    [
      'a redemption sent negative',
      { history_type: 'redeem', rewards_redeem: '-50', amount_redeem: '-5.00', date_time: at },
      { subtitle: `${shown} · $5.00 value`, points: '−50' },
    ],
    [
      'a redemption without an amount',
      { history_type: 'redeem', rewards_redeem: 0.5, amount_redeem: 0, invoice_id: '812', date_time: at },
      { subtitle: `${shown} · Invoice #812`, points: '−1' },
    ],
    [
      'a redemption with neither',
      { history_type: 'redeem', rewards_redeem: 'none', invoice_id: '', date_time: at },
      { subtitle: shown, points: '−0' },
    ],
    [
      'an unknown type',
      { history_type: 'ADD', point: 10, rewards_redeem: 10, reason: 'ignored' },
      { earned: false, title: 'Points redeemed', points: '−10' },
    ],
    ['no type at all', { rewards_redeem: 1500 }, { earned: false, points: '−1,500' }],
  ])('%s', (_name, entry, expected) => {
    // toMatchObject compares just the listed keys, so a case can leave out whatever it isn't
    // about.
    expect(loyaltyLine(entry)).toMatchObject(expected);
  });
});

describe('orderLine', () => {
  // Only a null or undefined ticket number falls back to the id. An empty string is kept and shown
  // as "—", which is why the last case gives "Ticket #—" although its id is 7.
  it.each<[string, RecentInvoice, ReturnType<typeof orderLine>]>([
    [
      'a paid order',
      { id: 7, ticket_number: 'A-12', is_paid: '1', date_time: at, order_type: 'dine_in', total_amount: '42.5' },
      { paid: true, title: 'Ticket #A-12', subtitle: `${shown} · dine_in`, total: '$42.50' },
    ],
    [
      'without a ticket number',
      { id: 7, is_paid: 0, date_time: at, total_amount: 1234 },
      { paid: false, title: 'Ticket #7', subtitle: shown, total: '$1,234.00' },
    ],
    [
      'with an empty ticket number',
      { id: 7, ticket_number: '', order_type: '', total_amount: null },
      { paid: false, title: 'Ticket #—', subtitle: '—', total: '$0.00' },
    ],
  ])('%s', (_name, invoice, expected) => {
    // toEqual fixes all four fields, so a new field on the order line needs a value in each case
    // here.
    expect(orderLine(invoice)).toEqual(expected);
  });
});

describe('lastOrderText', () => {
  it('takes the first order whatever its date, and "—" without one', () => {
    // The older order stands first on purpose of the check: picking the latest date would give
    // 12/30/2026 and fail.
    const recent_invoices = [
      { id: 1, date_time: '2025-01-02' },
      { id: 2, date_time: '2026-12-30' },
    ];
    expect(lastOrderText({ id: 1, recent_invoices })).toBe('01/02/2025');
    expect(lastOrderText({ id: 1, recent_invoices: [] })).toBe('—');
    // A value that isn't an array is treated as an empty list, so it must not throw.
    expect(lastOrderText({ id: 1, recent_invoices: 'none' })).toBe('—');
  });
});
