/*
 * Checks the pure functions that turn a batch record into figures and labels, without rendering
 * anything. The first group covers the settlement verdict, the fallbacks for missing figures and
 * the transaction count; the second covers the terminal, header and transaction texts. Many cases
 * send numbers as text, zero or null, because the record types leave those fields unknown.
 */
import {
  batchListFigures,
  batchTerminalLabel,
  settlementFigures,
  transactionAmountText,
  transactionTypeLabel,
  type BatchCloseRecord,
} from './batchCloses';

/**
 * fields is spread last, so a case can override the defaults. Without a summary in it the batch
 * counts as unchecked.
 */
const batch = (fields: Partial<BatchCloseRecord>): BatchCloseRecord => ({ id: 7, total_amount: 100, ...fields });

describe('settlement check', () => {
  // The tolerance is exclusive and ignores the sign: 0.004 passes, while 0.01 and -0.01 both need
  // review. A summary without a variance reads as 0 and so counts as balanced.
  it.each([
    ['balanced within a cent', { variance: 0.004 }, 'balanced'],
    ['balanced at zero', { variance: 0 }, 'balanced'],
    ['over by exactly a cent', { variance: 0.01 }, 'review'],
    ['short by exactly a cent', { variance: -0.01 }, 'review'],
    ['short', { variance: -12.3 }, 'review'],
    ['over, sent as text', { variance: '0.45' }, 'review'],
    ['a summary without variance', { sales_amount: 10 }, 'balanced'],
  ])('%s', (_case, summary, verdict) => {
    expect(settlementFigures(batch({ summary })).verdict).toBe(verdict);
  });

  it('gives no verdict and zeros when the site sent no summary', () => {
    // With no summary the calculated net falls back to the batch total, here the text '88.10' read
    // as 88.1, while the other figures become 0.
    expect(settlementFigures(batch({ total_amount: '88.10' }))).toEqual({
      transactions: 0,
      sales: 0,
      salesCount: 0,
      refunds: 0,
      refundCount: 0,
      tips: 0,
      tipsAndFees: 0,
      calculatedNet: 88.1,
      variance: 0,
      verdict: 'unchecked',
    });
  });

  it('adds tips and fees as numbers, also when they come as text', () => {
    // Added as text, the two would join into '1.50.25' instead of giving 1.75. The null net falls
    // back to the helper's total of 100.
    const figures = settlementFigures(batch({ summary: { tip_amount: '1.5', fee_amount: '0.25', calculated_net: null } }));
    expect(figures.tipsAndFees).toBe(1.75);
    expect(figures.tips).toBe(1.5);
    expect(figures.calculatedNet).toBe(100);
  });

  // Only null or undefined leads to counting the list. A count of 0 is taken at its word even with
  // a transaction present, and '4' wins over an empty list.
  it.each([
    [null, [{ id: 1 }, { id: 2 }, { id: 3 }], 3],
    [undefined, [{ id: 1 }], 1],
    [0, [{ id: 1 }], 0],
    ['4', [], 4],
  ])('counts transaction_count %p over %p as %p', (count, transactions, expected) => {
    expect(settlementFigures(batch({ transaction_count: count, transactions })).transactions).toBe(expected);
  });
});

describe('batch labels', () => {
  it.each([
    [{ terminal_serial: 'WPOS-1', terminal_device_id: 3 }, 'WPOS-1'],
    [{ terminal_serial: '', terminal_device_id: 12 }, 'Device 12'],
    [{ terminal_serial: null, terminal_device_id: 0 }, 'Unknown terminal'],
    [{}, 'Unknown terminal'],
  ])('terminal of %p is %p', (fields, label) => {
    expect(batchTerminalLabel(fields)).toBe(label);
  });

  it.each([
    [{ amount: 987.5, batches: 1 }, 0, '$987.50', 'Across 1 closed batch'],
    [undefined, 0, '$0.00', 'Across 0 closed batches'],
    [{ amount: '1200.5' }, 37, '$1,200.50', 'Across 37 closed batches'],
    // Before the site has answered, and after a failed first load.
    [undefined, undefined, '—', 'Across — closed batches'],
  ])('header of %p with total %p', (summary, total, amount, line) => {
    expect(batchListFigures(summary, total)).toEqual({ amount, line });
  });

  // Capitals in the type survive in the label, lower case is capitalised by word, and a refund
  // gets exactly one minus whether it was sent as 5, -5 or '-5.00'.
  it.each([
    ['CREDIT_REFUND', 5, 'CREDIT REFUND', '−$5.00'],
    ['credit_refund', -5, 'Credit Refund', '−$5.00'],
    ['refund', '-5.00', 'Refund', '−$5.00'],
    ['sale', '12.5', 'Sale', '$12.50'],
    [null, 3, 'Transaction', '$3.00'],
  ])('transaction %p of %p reads %p %p', (type, amount, label, text) => {
    const shown = transactionTypeLabel(type);
    expect(shown).toBe(label);
    // The refund flag is worked out from the label just shown, the same order that TransactionRow
    // follows.
    expect(transactionAmountText({ id: 1, approve_amount: amount }, shown.toUpperCase().includes('REFUND'))).toBe(text);
  });
});
