/*
 * Tests the invoice detail view through what a user sees and which requests reach the simulated
 * site. Some tests open an invoice by navigation, so that loading, caching and going back take
 * part; others hand a bare record straight to the view to pin its fallbacks. Printing, saving and
 * sharing are mocked, and the HTML handed to them is inspected instead. The native alert is
 * replaced as well, so a test presses its buttons by calling their handlers. Call counts are
 * cleared before each test because the mocks are shared.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Alert, Pressable, type AlertButton } from 'react-native';
import { SHOWCASE_INVOICE_IDS } from '../../../devsite/fixtures/invoices';
import { SITE_NAME } from '../../../devsite/fixtures/siteInfo';
import type { InstalledDevSite } from '../../../devsite/testing';
import type { FaultRule } from '../../../devsite/types';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import type { InvoiceRecord } from '@/core/records/invoices';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { printDocument, savePdfDocument, sharePdfDocument } from '../documents';
import { SHARING_UNAVAILABLE_MESSAGE } from '../documents.types';
import { InvoiceDetail } from './InvoiceDetail';

// Jest lifts this call above the imports, so the view receives the mocks too. By default each
// export resolves at once; a test that needs a failure or a delay overrides a single call.
jest.mock('../documents', () => ({
  printDocument: jest.fn(async () => undefined),
  savePdfDocument: jest.fn(async () => undefined),
  sharePdfDocument: jest.fn(async () => undefined),
}));

const API = '/api/mobile/v1';

// Stands in for the generic detail screen: the record under its cache key, handed to the view.
function DetailHost() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The key has to match the one the app uses for this record, or the view's handling of the
  // cached record after a delete would not touch this query.
  const record = useQuery({
    queryKey: ['resource-detail', 'invoices', id],
    queryFn: async () => (await apiRequest(apiPath(['resources', 'invoices', id]))).data as InvoiceRecord,
  });
  // Checked before the data, so a failed refetch shows this text even while an older record is
  // still cached. The delete test relies on that to notice an unwanted request.
  if (record.isError) return <Text>Could not load details</Text>;
  if (!record.data) return <Text>Loading record</Text>;
  return <InvoiceDetail item={record.data} />;
}

/**
 * The link leads to 9002, the same invoice the delete tests open, so a test can return to it after
 * deleting it.
 */
function ListStandIn() {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/resource/detail', params: { resource: 'invoices', id: '9002' } })}
    >
      <Text>invoice list</Text>
    </Pressable>
  );
}

function Elsewhere() {
  return <Text>somewhere else</Text>;
}

async function openInvoice(id: number, options: { faults?: FaultRule[] } = {}) {
  // Starts on the list and then pushes the detail, which leaves a page to go back to after a
  // delete.
  const rendered = await renderScreen(ListStandIn, {
    url: '/',
    routes: { 'resource/detail': DetailHost, elsewhere: Elsewhere },
    faults: options.faults,
  });
  act(() => router.push({ pathname: '/resource/detail', params: { resource: 'invoices', id: String(id) } }));
  // This card title appears only once the record has loaded, so callers can query the view
  // straight away.
  await screen.findByText('Customer & order');
  return rendered;
}

/**
 * Skips the route and the request for the record, which lets a test use partial or odd records the
 * site fixtures do not hold.
 */
async function showRecord(item: InvoiceRecord) {
  await renderScreen(() => <InvoiceDetail item={item} />, { url: '/invoice' });
  await screen.findByText('Customer & order');
}

/**
 * Compares the method and the whole path, so a request for another invoice or below this path is
 * not counted.
 */
const sent = (devsite: InstalledDevSite, method: string, path: string) =>
  devsite.requests().filter((request) => request.method === method && request.path === `${API}${path}`);

function alertButton(text: string): AlertButton {
  // Takes the buttons from the third argument of the latest alert. After two dialogs in one test
  // it therefore acts on the second.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  // Failing here names the missing button, instead of a vague error at the later press.
  if (!button) throw new Error(`No "${text}" button in the dialog`);
  return button;
}

const tile = (label: string) => screen.getByRole('button', { name: label });

function deferred() {
  // The empty functions only give the variable a valid start value. The promise executor runs
  // synchronously, so the real pair is in place before the return copies it.
  let settle: { resolve: () => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => {
  // Without this, calls from an earlier test would still count and the checks for exactly one call
  // would fail.
  jest.clearAllMocks();
  // Keeps a real dialog from opening and records its arguments for alertButton.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('InvoiceDetail', () => {
  it('shows the hero, the receipt with every totals line, and the customer and order facts', async () => {
    await openInvoice(SHOWCASE_INVOICE_IDS.fullTable);

    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByText('#T-901')).toBeTruthy();
    // The total adds up from the lines below: 64.50 − 5.00 + 6.10 + 7.50 = 73.10. It must appear
    // in exactly two places.
    expect(screen.getAllByText('$73.10')).toHaveLength(2);
    expect(screen.getByText(/ · dine in$/)).toBeTruthy();
    // The business heading comes from the site's settings.
    expect(await screen.findByRole('header', { name: SITE_NAME })).toBeTruthy();
    expect(screen.getByText('1418 W Fulton Market\nChicago, IL 60607')).toBeTruthy();
    expect(screen.getByText('(312) 555-0148')).toBeTruthy();
    expect(screen.getByText('RECEIPT #T-901')).toBeTruthy();
    expect(screen.getByText('2 × Phở tái')).toBeTruthy();
    expect(screen.getByText('+ Large · $2.00')).toBeTruthy();
    expect(screen.getByText('+ Extra herbs')).toBeTruthy();
    expect(screen.getByText('Note: Broth on the side')).toBeTruthy();
    expect(screen.getByText('1.5 × Brisket by the pound')).toBeTruthy();
    expect(screen.getByText('+ Oat milk · $0.75')).toBeTruthy();
    // The payments come to 40.00 + 28.10 + 10.00 = 78.10, and less the change of 5.00 that is the
    // total of 73.10. Each label must be unique on screen, while an amount may occur more than
    // once.
    for (const [label, value] of [
      ['Subtotal', '$64.50'],
      ['Discount', '−$5.00'],
      ['Tax', '$6.10'],
      ['Tip', '$7.50'],
      ['Cash', '$40.00'],
      ['Credit card', '$28.10'],
      ['Gift card', '$10.00'],
      ['Change', '$5.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Cash + Credit card + Gift card')).toHaveLength(2);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('(312) 555-0142')).toBeTruthy();
    expect(screen.getByText('Payment protected')).toBeTruthy();
    expect(screen.getByText('This invoice has a card payment that was settled in a batch.')).toBeTruthy();
    // This invoice shows the protection notice, so the delete button must be absent.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('reads "Receipt" on screen and in the document while the settings fail', async () => {
    const { devsite } = await openInvoice(SHOWCASE_INVOICE_IDS.fullTable, {
      faults: [{ path: `${API}/settings`, kind: 'status', status: 500, body: { message: 'Down' } }],
    });
    // Waits until the settings have been requested, so the fallback heading is not checked before
    // the failing request was even made.
    await waitFor(() => expect(sent(devsite, 'GET', '/settings').length).toBeGreaterThan(0));
    expect(screen.getByRole('header', { name: 'Receipt' })).toBeTruthy();
    expect(screen.queryByText('(312) 555-0148')).toBeNull();
    fireEvent.press(tile('Print'));
    await waitFor(() => expect(printDocument).toHaveBeenCalledTimes(1));
    expect(jest.mocked(printDocument).mock.calls[0][0]).toContain('<h1>Receipt</h1>');
    // Failed settings cost only the business heading; no error message may appear for them or for
    // the print.
    expect(screen.queryByText(/^Could not/)).toBeNull();
  });

  it('puts the business heading of the settings into the printed document', async () => {
    await openInvoice(SHOWCASE_INVOICE_IDS.fullTable);
    // The heading on screen shows that the settings have arrived. Printing before that could
    // produce the plain "Receipt" heading instead.
    await screen.findByRole('header', { name: SITE_NAME });
    fireEvent.press(tile('Print'));
    await waitFor(() => expect(printDocument).toHaveBeenCalledTimes(1));
    const html = jest.mocked(printDocument).mock.calls[0][0];
    // The document holds escaped text, so the name is compared with its ampersand as an entity,
    // and the line break of the address as a br tag.
    expect(html).toContain(`<h1>${SITE_NAME.replace('&', '&amp;')}</h1>`);
    expect(html).toContain('1418 W Fulton Market<br>Chicago, IL 60607');
  });

  // Pins which values allow a delete: true and the number 1 do, the string "1" does not. The
  // notice needs both a refused delete and a non-empty reason, so a record can show neither card.
  it.each<[string, InvoiceRecord, { deleteCard: boolean; notice: boolean }]>([
    ['can_delete true', { id: 1, can_delete: true }, { deleteCard: true, notice: false }],
    [
      'can_delete 1 with a reason',
      { id: 1, can_delete: 1, delete_blocked_reason: 'Locked' },
      { deleteCard: true, notice: false },
    ],
    [
      'can_delete "1" with a reason',
      { id: 1, can_delete: '1', delete_blocked_reason: 'Locked' },
      { deleteCard: false, notice: true },
    ],
    ['can_delete 0 without a reason', { id: 1, can_delete: 0 }, { deleteCard: false, notice: false }],
    ['can_delete missing, empty reason', { id: 1, delete_blocked_reason: '' }, { deleteCard: false, notice: false }],
  ])('%s', async (_case, item, expected) => {
    await showRecord(item);
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(expected.deleteCard);
    expect(screen.queryByText('Available because this invoice has no protected card payment.') !== null).toBe(
      expected.deleteCard,
    );
    expect(screen.queryByText('Payment protected') !== null).toBe(expected.notice);
  });

  it('falls back for a bare record: walk-in, no phone row, no payments, no line items', async () => {
    // The record has a change of 4 but no payment amounts, and no Change line may appear. Its
    // items value is a string, which must read as no line items instead of breaking the list.
    await showRecord({ id: 77, is_paid: 0, change_amount: 4, payment_type: 'apple_pay', items: 'none' });
    expect(screen.getByText('UNPAID')).toBeTruthy();
    expect(screen.getByText('Walk-in customer')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('No line items on this invoice.')).toBeTruthy();
    expect(screen.getAllByText('Apple Pay')).toHaveLength(2);
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.getAllByText('$0.00')).toHaveLength(3);
  });

  it('holds every tile while one export runs, and frees them after a failure', async () => {
    const save = deferred();
    // The save stays pending until the test settles it, which holds the busy state open long
    // enough to inspect.
    jest.mocked(savePdfDocument).mockReturnValueOnce(save.promise);
    await showRecord({ id: 12, ticket_number: 'A-9', total_amount: 5 });

    fireEvent.press(tile('Save PDF'));
    await waitFor(() => expect(tile('Print')).toBeDisabled());
    expect(tile('Save PDF')).toBeDisabled();
    expect(tile('Share')).toBeDisabled();
    // The pressed tile keeps its label while it works.
    expect(within(tile('Save PDF')).queryByText('Save PDF')).toBeTruthy();
    expect(savePdfDocument).toHaveBeenCalledWith(
      expect.stringContaining('<strong>#A-9</strong>'),
      expect.objectContaining({ dialogTitle: 'Save invoice #A-9 as PDF', uti: '.pdf' }),
    );

    // A press on a disabled tile must not start a second export.
    fireEvent.press(tile('Print'));
    expect(printDocument).not.toHaveBeenCalled();
    // Settled inside act so that the state updates it causes are applied before the next check.
    await act(async () => save.reject(new Error(SHARING_UNAVAILABLE_MESSAGE)));
    expect(await screen.findByText('Could not create PDF')).toBeTruthy();
    expect(screen.getByText(SHARING_UNAVAILABLE_MESSAGE)).toBeTruthy();
    // The tiles share one busy state, so Print becoming usable shows that the failure released it;
    // the press that follows proves it works.
    await waitFor(() => expect(tile('Print')).toBeEnabled());

    fireEvent.press(tile('Print'));
    await waitFor(() => expect(printDocument).toHaveBeenCalledTimes(1));
    expect(jest.mocked(printDocument).mock.calls[0][0]).toMatch(/^<!DOCTYPE html>/);
  });

  // The second case rejects with a plain string: only the message of an Error is shown, anything
  // else gives the general advice to try again.
  it.each<[string, string, string, unknown]>([
    ['Share', 'Could not create PDF', 'Share sheet crashed', new Error('Share sheet crashed')],
    ['Print', 'Could not print receipt', 'Please try again.', 'printer on fire'],
  ])('reports a failed %s', async (label, title, detail, failure) => {
    jest.mocked(label === 'Print' ? printDocument : sharePdfDocument).mockRejectedValueOnce(failure);
    // Without a ticket number the title falls back to the id, hence "#12" in the share dialog
    // below.
    await showRecord({ id: 12 });
    fireEvent.press(tile(label));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    if (label === 'Share')
      expect(sharePdfDocument).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ dialogTitle: 'Share invoice #12' }),
      );
  });

  it('deletes after the confirmation, never asks for the deleted record again, and goes back', async () => {
    const { devsite, router: screenRouter } = await openInvoice(SHOWCASE_INVOICE_IDS.negativeDiscount);
    expect(screen.getByText('−$5.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete invoice #T-902?',
      'This removes the invoice from sales history. This action cannot be undone.',
      expect.any(Array),
    );
    // Cancel may come without a handler, so the call is optional; what counts is that no delete
    // was sent.
    act(() => alertButton('Cancel').onPress?.());
    expect(sent(devsite, 'DELETE', '/resources/invoices/9002')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertButton('Delete invoice').style).toBe('destructive');
    act(() => alertButton('Delete invoice').onPress?.());

    expect(await screen.findByText('Invoice #T-902 deleted')).toBeTruthy();
    expect(await screen.findByText('invoice list')).toBeTruthy();
    expect(screenRouter.getPathname()).toBe('/');
    expect(sent(devsite, 'DELETE', '/resources/invoices/9002')).toHaveLength(1);
    // The one request is the first load. A refetch after the delete would ask for a record that is
    // gone and flash the error text on the way back.
    expect(sent(devsite, 'GET', '/resources/invoices/9002')).toHaveLength(1);
    expect(screen.queryByText('Could not load details')).toBeNull();

    // Opened again (from a list not yet refreshed), it is asked for anew and is gone.
    fireEvent.press(screen.getByRole('link'));
    // The failure shows that the deleted record was not served from the cache.
    expect(await screen.findByText('Could not load details')).toBeTruthy();
  });

  it('stays where the user went when they left the page while the delete ran', async () => {
    const { devsite, router: screenRouter } = await openInvoice(SHOWCASE_INVOICE_IDS.negativeDiscount);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => alertButton('Delete invoice').onPress?.());
    // Leaves right after confirming, without waiting for the delete's answer. The success message
    // must still appear, but going back then would take the user off the page they chose.
    act(() => router.push('/elsewhere'));
    expect(await screen.findByText('Invoice #T-902 deleted')).toBeTruthy();
    expect(screenRouter.getPathname()).toBe('/elsewhere');
    expect(sent(devsite, 'DELETE', '/resources/invoices/9002')).toHaveLength(1);
  });

  it('keeps the page when the site refuses the delete', async () => {
    const path = `${API}/resources/invoices/${SHOWCASE_INVOICE_IDS.negativeDiscount}`;
    // The fault applies to one DELETE only and leaves the GET of the same path alone, so the
    // invoice itself still loads.
    const { router: screenRouter } = await openInvoice(SHOWCASE_INVOICE_IDS.negativeDiscount, {
      faults: [
        { method: 'DELETE', path, kind: 'status', status: 409, body: { message: 'The invoice is in an open batch.' }, times: 1 },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => alertButton('Delete invoice').onPress?.());
    expect(await screen.findByText('Could not delete invoice')).toBeTruthy();
    expect(screen.getByText('The invoice is in an open batch.')).toBeTruthy();
    expect(screenRouter.getPathname()).toBe('/resource/detail');
    // A refused delete must release the button so the user can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled());
  });
});
