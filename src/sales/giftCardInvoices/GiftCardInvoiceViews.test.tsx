/*
 * Renders the gift card invoice summary, row and detail against a dev site and checks the text,
 * links, requests and PDF arguments they produce. Tests mount a component through show, which
 * waits for the first text, then look things up by role or by whole text. Server failures are
 * passed in as faults, and the devsite returned by show records the requests made. The document
 * functions are mocked, so a PDF test reads the HTML and options from the mock's calls, which are
 * cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { InstalledDevSite } from '../../../devsite/testing';
import { useSettingsQuery } from '@/core/settings';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { savePdfDocument } from '../documents';
import type { GiftCardInvoiceRecord } from './giftCardInvoice';
import { GiftCardInvoiceDetail } from './GiftCardInvoiceDetail';
import { GiftCardInvoiceListSummary } from './GiftCardInvoiceListSummary';
import { GiftCardInvoiceRow } from './GiftCardInvoiceRow';

// babel-jest hoists this call above the imports, so the savePdfDocument imported here and the one
// used by the component are the same mock. Each mock resolves at once, which stands for a
// successful save unless a test queues a rejection.
jest.mock('../documents', () => ({
  printDocument: jest.fn(async () => undefined),
  savePdfDocument: jest.fn(async () => undefined),
  sharePdfDocument: jest.fn(async () => undefined),
}));

const API = '/api/mobile/v1';

// Draws when the shared settings answer has reached the screens.
function SettingsProbe() {
  // Returning null until the query has data lets a test await this text before it presses a button
  // that depends on the settings.
  return useSettingsQuery().data ? <Text>settings loaded</Text> : null;
}

/**
 * Stands in for the detail screen and prints where navigation landed, so one text match checks the
 * path and both parameters.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * The node is a function, so the element is created when renderScreen asks for it. Faults default
 * to none, and a test that needs a failing endpoint lists it here so that it is in place before
 * the first request.
 */
async function show(node: () => React.ReactElement, faults: Parameters<InstalledDevSite['site']['addFault']>[0][] = []) {
  const rendered = await renderScreen(node, { url: '/giftcard-invoices', routes: { 'resource/detail': Probe }, faults });
  await screen.findAllByText(/.+/);
  return rendered;
}

/**
 * Reads the children of each text under a node in tree order. The result compares equal to plain
 * strings only while every Text there holds a single string, as a template literal does.
 */
const texts = (node: ReturnType<typeof screen.getByRole>) =>
  within(node)
    .getAllByText(/.+/)
    .map((text) => text.props.children);

// Total left at 0: the payments stand in for it.
const splitSale: GiftCardInvoiceRecord = {
  id: 3001,
  date_time: '2026-12-03 18:45:00',
  paid: '1',
  total_amount: 0,
  phone: null,
  customer: { name: 'Mai Lê' },
  employee: null,
  cash_amount: 10,
  credit_card_amount: '15',
  change: 5,
  giftcards: [
    { id: 701, code: 'GC-701', receiver_name: 'Ben', price: 100, balance: '120' },
    { id: 702, code: '', receiver_name: '', price: '25', balance: 20 },
  ],
};

// Clears recorded calls but keeps the resolving implementations. Without it, calls[0] could belong
// to an earlier test and the count of one call would fail.
beforeEach(() => jest.clearAllMocks());

describe('GiftCardInvoiceListSummary', () => {
  it.each([
    [1, '1 invoice'],
    [0, '0 invoices'],
    [2, '2 invoices'],
  ])('counts a total of %d as "%s"', async (total, text) => {
    await show(() => <GiftCardInvoiceListSummary total={total} invoices={[]} />);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });

  // The sum is 25 + 30 + 0 = 55: the first row falls back to its payments (10 + 15), the second
  // keeps its own total and ignores the 99 in cash, and the third has nothing recorded. The
  // site-wide total of 40 plays no part in the amount.
  it('adds up the rows on screen by the gift-card total rule', async () => {
    await show(() => (
      <GiftCardInvoiceListSummary
        total={40}
        invoices={[splitSale, { id: 2, total_amount: '30.00', cash_amount: 99 }, { id: 3 }]}
      />
    ));
    expect(screen.getByText('THIS PAGE')).toBeTruthy();
    expect(screen.getByText('$55.00')).toBeTruthy();
  });
});

describe('GiftCardInvoiceRow', () => {
  it('shows the sale and opens its detail', async () => {
    await show(() => <GiftCardInvoiceRow invoice={splitSale} />);
    const row = screen.getByRole('link', { name: 'Gift card invoice 3001, $25.00, paid' });
    // The dash is the missing phone, and "Cash +1" names the first payment kind and counts the
    // credit card as one more.
    expect(texts(row)).toEqual(['G', 'Invoice #3001', '$25.00', '12/03/2026, 6:45 PM', 'Paid', '—', '•', 'Cash +1', '›']);
    fireEvent.press(row);
    expect(await screen.findByText('/resource/detail giftcard-invoices 3001')).toBeTruthy();
  });

  // The id may be text and the phone a number; a missing date and missing payments each get their
  // own placeholder instead of an empty gap.
  it('falls back for a bare unpaid row', async () => {
    await show(() => <GiftCardInvoiceRow invoice={{ id: 'x9', paid: '0', phone: 3125550111 }} />);
    const row = screen.getByRole('link', { name: 'Gift card invoice x9, $0.00, unpaid' });
    expect(texts(row)).toEqual(['G', 'Invoice #x9', '$0.00', '—', 'Unpaid', '(312) 555-0111', '•', 'No payment recorded', '›']);
  });
});

describe('GiftCardInvoiceDetail', () => {
  it('shows the hero, the people, the cards and the payments', async () => {
    await show(() => <GiftCardInvoiceDetail invoice={splitSale} />);
    expect(screen.getByText('GIFT CARD INVOICE #3001')).toBeTruthy();
    // The amount appears in the hero, as the second card's price and in the total line, so a
    // single-match query would throw here.
    expect(screen.getAllByText('$25.00').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('12/03/2026, 6:45 PM')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Mai Lê')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Not assigned')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gift cards (2)' })).toBeTruthy();
    expect(screen.getByText('GC-701')).toBeTruthy();
    expect(screen.getByText('To Ben')).toBeTruthy();
    expect(screen.getByText('Balance $120.00')).toBeTruthy();
    expect(screen.getByText('+$20.00 bonus')).toBeTruthy();
    expect(screen.getByText('Gift card')).toBeTruthy();
    expect(screen.getByText('Balance $20.00')).toBeTruthy();
    // Card 701 has a balance of 120 on a price of 100, a bonus of 20. Card 702 has 20 on 25, which
    // is below its price, so it gets no bonus line.
    expect(screen.getAllByText(/bonus$/)).toHaveLength(1);
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByText('$15.00')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    // The sign is the minus character, not a hyphen, and the match must use the same one.
    expect(screen.getByText('−$5.00')).toBeTruthy();
  });

  it('shows an empty sale with only its total under the payments', async () => {
    await show(() => <GiftCardInvoiceDetail invoice={{ id: 4, paid: 0 }} />);
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gift cards (0)' })).toBeTruthy();
    expect(screen.getByText('No gift cards are attached to this invoice.')).toBeTruthy();
    // An unpaid sale simply lists no payment lines on screen; the printed receipt is where "Not
    // recorded" is written.
    expect(screen.queryByText('Not recorded')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('asks the site to print at the store and shows its answer', async () => {
    const { devsite } = await show(() => <GiftCardInvoiceDetail invoice={{ id: 3001 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Print at store' }));
    expect(await screen.findByText('Sent to receipt printer')).toBeTruthy();
    expect(screen.getByText('Invoice #3001 was sent to the receipt printer.')).toBeTruthy();
    // Keeping only POSTs leaves out the reads made while the screen loads, so the comparison also
    // proves that one press sends one print request.
    const posts = devsite.requests().filter((request) => request.method === 'POST');
    expect(posts.map((request) => [request.path, request.body])).toEqual([
      [`${API}/resources/giftcard-invoices/3001/print`, null],
    ]);
  });

  it('encodes the id as one path segment and reports a failed print', async () => {
    // Each slash becomes %2F, so the id a/../b stays one segment and cannot change the path. The
    // fault is registered under this encoded path.
    const path = `${API}/resources/giftcard-invoices/a%2F..%2Fb/print`;
    await show(
      () => <GiftCardInvoiceDetail invoice={{ id: 'a/../b' }} />,
      [{ method: 'POST', path, kind: 'status', status: 503, body: { message: 'The printer is offline.' } }],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Print at store' }));
    expect(await screen.findByText('Could not print invoice')).toBeTruthy();
    expect(screen.getByText('The printer is offline.')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Print at store' })).toBeEnabled());
  });

  it('makes the PDF with its margins and title, printing it where nothing can share', async () => {
    await show(() => (
      <>
        <GiftCardInvoiceDetail invoice={splitSale} />
        <SettingsProbe />
      </>
    ));
    // The heading is built from the settings held when the button is pressed, so pressing earlier
    // could give a PDF with the default heading.
    await screen.findByText('settings loaded');
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(savePdfDocument).toHaveBeenCalledTimes(1));
    const [html, options] = jest.mocked(savePdfDocument).mock.calls[0];
    expect(html).toContain('<h1>Juniper &amp; Rye Kitchen</h1><p>1418 W Fulton Market\nChicago, IL 60607 · (312) 555-0148</p>');
    expect(options).toEqual({
      dialogTitle: 'Save gift card invoice #3001',
      fileName: 'gift-card-invoice-3001',
      uti: 'com.adobe.pdf',
      margins: { top: 24, right: 24, bottom: 24, left: 24 },
      withoutSharing: 'print',
    });
    // The button is enabled again once the run has settled, so the check for an absent error
    // message below is not made too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download PDF' })).toBeEnabled());
    expect(screen.queryByText('Could not create PDF')).toBeNull();
  });

  it('reports a failed PDF, and makes it without a heading while the settings fail', async () => {
    // The rejection has no message property, which leads to the general "Please try again." text.
    // It applies to the next call only.
    jest.mocked(savePdfDocument).mockRejectedValueOnce({ reason: 'no message' });
    const { devsite } = await show(
      () => <GiftCardInvoiceDetail invoice={splitSale} />,
      [{ path: `${API}/settings`, kind: 'status', status: 500 }],
    );
    await waitFor(() => expect(devsite.requests().some((request) => request.path === `${API}/settings`)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByText('Could not create PDF')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The closing header tag straight after the default heading shows that no contact line was
    // written.
    expect(jest.mocked(savePdfDocument).mock.calls[0][0]).toContain('<h1>Gift card receipt</h1></header>');
  });
});
