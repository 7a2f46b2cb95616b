/*
 * Renders the batch detail screen with real child components and a mocked download. One
 * deliberately patchy record drives the tests: it has missing, zero and text values, so the
 * fallbacks show up beside the ordinary figures. Single tests override its summary or
 * transactions. The cases cover figures and fallbacks, a missing summary, the signs of refunds,
 * opening an invoice, and the lock and error banner of an export.
 */
import { act, fireEventAsync as fire, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import type { BatchCloseRecord } from './batchCloses';
import { BatchCloseDetail } from './BatchCloseDetail';
import { downloadBatchClose } from './downloadBatchClose';

// Lets the first frame settle (symbols load asynchronously) before the test reads it.
async function view(node: () => React.ReactElement, options: RenderScreenOptions = { url: '/view' }) {
  await renderScreen(node, options);
  await screen.findAllByText(/.+/);
}

jest.mock('./downloadBatchClose', () => ({ downloadBatchClose: jest.fn() }));

const download = jest.mocked(downloadBatchClose);

/**
 * The null count, empty serial and closer 0 each call for a fallback. The refunds come once as 5
 * and once as '-5.00', to check that both signs end up looking the same.
 */
const batch: BatchCloseRecord = {
  id: 42,
  total_amount: '120.45',
  transaction_count: null,
  terminal_serial: '',
  terminal_device_id: 12,
  closed_at: '2026-12-05 17:05:00',
  closed_by: 0,
  summary: {
    sales_amount: 130,
    sales_count: 1,
    refund_amount: 10,
    refund_count: 2,
    tip_amount: '1.5',
    fee_amount: 0.25,
    variance: -0.01,
  },
  transactions: [
    {
      id: 1,
      transaction_type: 'CREDIT_REFUND',
      approve_amount: 5,
      status: 'approved',
      account: 'VISA 1111',
      transaction_number: 88,
    },
    { id: 2, transaction_type: 'refund', approve_amount: '-5.00', account: null, invoice_id: 0 },
    { id: 3, transaction_type: 'sale', approve_amount: 12.5, tip_amount: '2', invoice_id: 314 },
  ],
};

/**
 * Stands in for the real detail screen and prints its route parameters, so a test can see where a
 * link led.
 */
function InvoiceProbe() {
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`opened ${resource} ${id}`}</Text>;
}

async function show(item: BatchCloseRecord) {
  await view(() => <BatchCloseDetail item={item} />, { url: '/batch', routes: { 'resource/detail': InvoiceProbe } });
}

// A reset drops the mock's implementation as well as its calls, so the pending promise of the
// export test cannot reach another test.
beforeEach(() => download.mockReset());

describe('BatchCloseDetail', () => {
  it('shows the figures, a short batch for review and the fallbacks', async () => {
    await show(batch);
    expect(screen.getByText('CLOSED BATCH #42')).toBeTruthy();
    // With an empty serial the label falls back to device id 12, and it appears in two places.
    expect(screen.getAllByText('Device 12').length).toBe(2);
    expect(screen.getByText('Closer not recorded')).toBeTruthy();
    // The Transactions tile (from the list, as transaction_count is null) and the count badge.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.getByText('1 payments')).toBeTruthy();
    expect(screen.getByText('2 refunds')).toBeTruthy();
    // Tips of 1.50 and fees of 0.25 make 1.75; the line after it checks the share of the tips.
    expect(screen.getByText('$1.75')).toBeTruthy();
    expect(screen.getByText('$1.50 tips')).toBeTruthy();
    // A variance of -0.01 is enough for a review, while the 0.004 used in a later test still
    // counts as balanced.
    expect(screen.getByText('REVIEW')).toBeTruthy();
    expect(screen.getByText('-$0.01')).toBeTruthy();
    expect(screen.queryByText('Closed by')).toBeNull();
  });

  it('gives no verdict when the site sent no settlement summary', async () => {
    await show({ ...batch, summary: undefined, transactions: [] });
    expect(screen.queryByText('BALANCED')).toBeNull();
    expect(screen.queryByText('REVIEW')).toBeNull();
    expect(screen.getAllByText('$120.45').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('No transaction details')).toBeTruthy();
    // The tile and the count badge again, now both 0 for the empty list.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('writes each refund with one minus sign, and a row opens its invoice', async () => {
    await show({ ...batch, summary: { variance: 0.004 } });
    expect(screen.getByText('BALANCED')).toBeTruthy();
    // Both refunds read the same although one amount arrives positive and the other negative. The
    // sign is a true minus, not a hyphen; the next check rules out the two side by side.
    expect(screen.getAllByText('−$5.00')).toHaveLength(2);
    expect(screen.queryByText(/−-/)).toBeNull();
    expect(screen.getByText('CREDIT REFUND')).toBeTruthy();
    expect(screen.getByText('VISA 1111 · #88')).toBeTruthy();
    // One account is null and another is absent; both get the same fallback.
    expect(screen.getAllByText('Card not recorded')).toHaveLength(2);

    // Several rows are collapsed buttons, so the sale is picked by its exact text before it is
    // pressed open.
    const rows = screen.getAllByRole('button', { expanded: false }).filter((node) => within(node).queryByText(/^Sale$/));
    await fire.press(rows[0]);
    expect(screen.getByText('Base amount')).toBeTruthy();
    expect(screen.getByText('$2.00')).toBeTruthy();
    await fire.press(screen.getByRole('link', { name: 'View invoice #314' }));
    expect(await screen.findByText('opened invoices 314')).toBeTruthy();
  });

  it('runs one export at a time and reports a failure', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the promise's reject function in fail, so the export stays running until the test ends
    // it.
    download.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await show(batch);
    await fire.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(screen.getByRole('button', { name: 'Download Excel' })).toBeDisabled();
    // The press on the disabled tile must do nothing: the mock still counts one call, the one for
    // the PDF.
    await fire.press(screen.getByRole('button', { name: 'Download Excel' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(42, 'pdf');
    // The rejection updates the screen, so it runs inside act to let those updates finish before
    // the checks.
    await act(async () => fail(new Error('Your mobile session is not available. Please sign in again.')));
    expect(await screen.findByText('Could not export batch')).toBeTruthy();
    expect(screen.getByText('Your mobile session is not available. Please sign in again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Excel' })).toBeEnabled();
  });
});
