/*
 * Checks the list header and the invoice row as a user meets them: by role, accessible name and
 * visible text. Both suites mount their component through show, which places it at /invoices
 * beside a stand-alone detail route. That route prints its path and parameters, so a press on a
 * row can be checked by the text it leads to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { InvoiceRecord } from '@/core/records/invoices';
import { renderScreen } from '@/testing/renderScreen';
import { getDateRange } from '@/core/dateRange';
import { Text } from '@/ui/Text';
import { InvoiceListHeader } from './InvoiceListHeader';
import { InvoiceRow } from './InvoiceRow';

function Probe() {
  const pathname = usePathname();
  // The parameters are printed next to the path because the record's section and id travel as
  // parameters, not as path segments.
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

async function show(node: () => React.ReactElement) {
  await renderScreen(node, { url: '/invoices', routes: { 'resource/detail': Probe } });
  // Waits until some non-empty text is on screen, so the queries that follow do not run against an
  // empty tree.
  await screen.findAllByText(/.+/);
}

/**
 * Months count from zero in Date, so this is 15 December 2026. A fixed day keeps the range
 * independent of the day the tests run.
 */
const range = getDateRange('this-month', new Date(2026, 11, 15));

describe('InvoiceListHeader', () => {
  it.each([
    [1, '1 invoice'],
    [0, '0 invoices'],
    [1250, '1250 invoices'],
  ])('counts a total of %d as "%s"', async (total, text) => {
    await show(() => (
      <InvoiceListHeader dateRange={range} onDateRangeChange={jest.fn()} status="all" onStatusChange={jest.fn()} total={total} />
    ));
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.getByText('INVOICE HISTORY')).toBeTruthy();
  });

  it('marks the tab of the status and reports every tap, the selected tab included', async () => {
    const onStatusChange = jest.fn();
    await show(() => (
      <InvoiceListHeader
        dateRange={range}
        onDateRangeChange={jest.fn()}
        status="paid"
        onStatusChange={onStatusChange}
        total={3}
      />
    ));
    const tabs = screen.getAllByRole('tab');
    // Reading props.children works because each tab holds one Text whose only child is a plain
    // string.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['All', 'Paid', 'Unpaid']);
    expect(tabs[0]).not.toBeSelected();
    expect(tabs[1]).toBeSelected();
    expect(tabs[2]).not.toBeSelected();
    // The status prop stays "paid" throughout, as the mock changes nothing. The first press
    // therefore lands on the selected tab and the second on another one.
    fireEvent.press(tabs[1]);
    fireEvent.press(tabs[2]);
    expect(onStatusChange.mock.calls).toEqual([['paid'], ['unpaid']]);
  });

  it('shows the period in its picker', async () => {
    await show(() => (
      <InvoiceListHeader dateRange={range} onDateRangeChange={jest.fn()} status="all" onStatusChange={jest.fn()} total={3} />
    ));
    expect(screen.getByText('This month')).toBeTruthy();
  });
});

/**
 * Mixes value types on purpose of coverage: flags as '1', 1 and true, amounts as strings and
 * numbers, and a padded name. The cash of 10 and the card amount of 8.50 add up to the total of
 * 18.5.
 */
const paidRefund: InvoiceRecord = {
  id: 5012,
  ticket_number: 'A-17',
  is_paid: '1',
  is_refund: 1,
  is_void: true,
  total_amount: '18.5',
  date_time: '2026-12-03 18:45:00',
  order_type: 'dine_in',
  customer_name: '  Ana Ruiz ',
  customer_phone: '(312) 555-0101',
  item_count: '12',
  cash_amount: 10,
  credit_card_amount: '8.50',
};

describe('InvoiceRow', () => {
  it('shows the invoice with its badges in order, facts and payments, and opens its detail', async () => {
    await show(() => <InvoiceRow item={paidRefund} />);
    // The accessible name carries the number, total and status only; the badges and other facts
    // are checked through the texts below.
    const row = screen.getByRole('link', { name: 'Invoice A-17, $18.50, paid' });
    // Texts come back in the order they are drawn, so the comparison also fixes the layout order.
    // A label must stay a single string: written as #{number} in JSX, its children would be an
    // array and the match would fail.
    const texts = within(row)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      '#A-17',
      'Paid',
      'Refund',
      'Void',
      'Ana Ruiz',
      '$18.50',
      '12/03/2026, 6:45 PM',
      'dine in',
      '12 items',
      'Cash + Credit card',
      '(312) 555-0101',
    ]);
    fireEvent.press(row);
    // The detail route opens after the press, so the text is awaited.
    expect(await screen.findByText('/resource/detail invoices 5012')).toBeTruthy();
  });

  // Zero and false flags give no badge, and an item count of 0 gives no item text. A missing date
  // or order type reads as a dash, and a missing total as $0.00.
  it.each<[string, InvoiceRecord, string[]]>([
    [
      'a bare unpaid sale',
      { id: 7, is_refund: 0, is_void: false, item_count: 0 },
      ['#7', 'Unpaid', 'Walk-in customer', '$0.00', '—', '—', 'Awaiting payment'],
    ],
    [
      'one item, a blank name, a type to pay by',
      { id: 8, customer_name: '   ', item_count: 1, payment_type: 'CREDIT_CARD', is_void: 1 },
      ['#8', 'Unpaid', 'Void', 'Walk-in customer', '$0.00', '—', '—', '1 item', 'Credit Card'],
    ],
  ])('%s', async (_case, item, expected) => {
    await show(() => <InvoiceRow item={item} />);
    const row = screen.getByRole('link');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(expected);
  });
});
