/*
 * Renders the customer profile inside a real router stack and checks what it shows and where its
 * controls lead. showProfile mounts the screen with one record and waits for it to settle, after
 * which each case reads the screen or presses something. The detail and edit routes are filled by
 * Probe, which prints the path and parameters it received, so navigation is checked as text.
 * Phone, text and e-mail presses end in a spy on Linking.openURL, which is set up anew for each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Linking } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { CustomerDetail } from './CustomerDetail';
import type { CustomerRecord } from './customers';

/**
 * Puts path, resource and id into one string, so a single text match proves both the destination
 * and its parameters.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * The profile sets its title and header action through Stack.Screen, so it needs a stack as its
 * layout for a header to exist.
 */
function StackLayout() {
  return <Stack />;
}

/**
 * The Preferences heading marks the profile as rendered; cases may query straight after awaiting
 * this.
 */
async function showProfile(customer: CustomerRecord) {
  await renderScreen(() => <CustomerDetail customer={customer} />, {
    url: '/profile/customer',
    routes: { 'profile/_layout': StackLayout, 'resource/detail': Probe, 'resource/edit': Probe },
  });
  await screen.findByRole('header', { name: 'Preferences' });
}

function headerTitle(): unknown {
  // The title lives in a prop of the native header element, not in text a normal query would find.
  // Several stacks may be mounted, so the last match in tree order is read; with no match the
  // result is undefined.
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

/**
 * Scoped to the action row because the header has an Edit link of its own. It is a function so
 * that the query runs after the screen has been rendered.
 */
const tiles = () => within(screen.getByTestId('profile-actions'));
/**
 * Call, Text and Email are buttons while Edit is a link, so both roles are gathered to compare the
 * whole row in order.
 */
const tileLabels = () =>
  tiles()
    .getAllByRole(/^(button|link)$/)
    .map((node) => node.props.accessibilityLabel);

/**
 * Mixes the forms a value can take: padded contacts, numbers as strings, and flags as '1', 0 and
 * true. The second order has no ticket number or order type, which exercises the fallbacks.
 */
const regular: CustomerRecord = {
  id: 42,
  name: 'Ana María López',
  phone: ' 1-312-555-0101 ',
  email: ' ana@example.com ',
  visit_count: '1234',
  rewards: 2.5,
  is_receive_message: '1',
  is_receive_receipt: 0,
  created_at: '2025-03-04T15:00:00Z',
  loyalty_history: [
    { id: 1, history_type: 'add', point: 40, reason: 'Birthday bonus', invoice_id: 812, date_time: '2026-12-30 18:05:00' },
    { id: 2, history_type: 'redeem', rewards_redeem: -50, amount_redeem: 5, date_time: '2026-12-29 12:00:00' },
  ],
  recent_invoices: [
    {
      id: 9001,
      ticket_number: 'A-12',
      is_paid: true,
      date_time: '2026-12-30 18:05:00',
      order_type: 'dine_in',
      total_amount: '42.5',
    },
    { id: 9002, is_paid: 0, date_time: '2026-11-01 12:00:00', total_amount: 8 },
  ],
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Nothing is really opened, and the calls are recorded for comparison. The resolved true copies
  // a successful opening.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerDetail', () => {
  it('shows who the customer is, their preferences, loyalty and orders', async () => {
    await showProfile(regular);
    expect(headerTitle()).toBe('Customer');
    expect(screen.getByRole('header', { name: 'Ana María López' })).toBeOnTheScreen();
    expect(screen.getByText('AM')).toBeOnTheScreen();
    expect(screen.getByText('+1 (312) 555-0101')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    // The 2.5 reward points are shown as a whole number, rounded up to 3.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('12/30/2026, 6:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    expect(screen.getByText('Off')).toBeOnTheScreen();
    // The creation time carries a UTC mark and is shown in a zone six hours behind, so 15:00 reads
    // 9:00 AM. The history times have no zone and keep the hour they were written with.
    expect(screen.getByText('03/04/2025, 9:00 AM')).toBeOnTheScreen();

    expect(screen.getByText('Birthday bonus')).toBeOnTheScreen();
    expect(screen.getByText('12/30/2026, 6:05 PM · Invoice #812')).toBeOnTheScreen();
    expect(screen.getByText('+40')).toBeOnTheScreen();
    expect(screen.getByText('12/29/2026, 12:00 PM · $5.00 value')).toBeOnTheScreen();
    // The expected sign is the typographic minus, not the hyphen in the record's -50.
    expect(screen.getByText('−50')).toBeOnTheScreen();

    expect(screen.getByRole('link', { name: 'Ticket #A-12, $42.50, Paid' })).toBeOnTheScreen();
    expect(screen.getByText('12/30/2026, 6:05 PM · dine_in')).toBeOnTheScreen();
    // Without a ticket number the invoice id takes its place in the label.
    expect(screen.getByRole('link', { name: 'Ticket #9002, $8.00, Unpaid' })).toBeOnTheScreen();
    // The two matches are the count pills, with two loyalty entries and two orders.
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('calls, texts and e-mails the trimmed contacts', async () => {
    await showProfile(regular);
    expect(tileLabels()).toEqual(['Call', 'Text', 'Email', 'Edit']);
    for (const label of ['Call', 'Text', 'Email']) fireEvent.press(tiles().getByRole('button', { name: label }));
    expect(openURL.mock.calls).toEqual([['tel:1-312-555-0101'], ['sms:1-312-555-0101'], ['mailto:ana@example.com']]);
  });

  it.each<[string, Partial<CustomerRecord>, string[]]>([
    ['neither phone nor e-mail', { phone: null, email: '   ' }, ['Edit']],
    ['a phone only', { email: null }, ['Call', 'Text', 'Edit']],
    ['an e-mail only', { phone: '' }, ['Email', 'Edit']],
  ])('with %s the tiles are %j', async (_case, fields, tiles) => {
    // The tiles parameter hides the outer helper of that name inside this case; tileLabels still
    // uses the helper.
    await showProfile({ ...regular, ...fields });
    expect(tileLabels()).toEqual(tiles);
  });

  it('opens a recent order as its invoice', async () => {
    await showProfile(regular);
    fireEvent.press(screen.getByRole('link', { name: /^Ticket #A-12/ }));
    expect(await screen.findByText('/resource/detail invoices 9001')).toBeOnTheScreen();
  });

  // The rows hold functions because the links do not exist until the profile is rendered. The
  // header link is picked out as the Edit link that is not inside the action row.
  it.each([
    ['the Edit tile', () => tiles().getByRole('link', { name: 'Edit' })],
    [
      'the header action',
      () => screen.getAllByRole('link', { name: 'Edit' }).find((node) => !tiles().queryAllByRole('link').includes(node))!,
    ],
  ])('opens the edit form from %s', async (_case, button) => {
    // An id with letters shows that it travels to the edit route as text, without number
    // conversion.
    await showProfile({ ...regular, id: 'C-1042' });
    fireEvent.press(button());
    expect(await screen.findByText('/resource/edit customers C-1042')).toBeOnTheScreen();
  });

  it('shows a customer without data with its fallbacks and empty cards', async () => {
    await showProfile({ id: 7 });
    expect(screen.getByRole('header', { name: 'Unnamed customer' })).toBeOnTheScreen();
    // The initials are taken from the fallback name, Unnamed customer.
    expect(screen.getByText('UC')).toBeOnTheScreen();
    expect(screen.getByText('No phone number')).toBeOnTheScreen();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText('Off')).toHaveLength(2);
    expect(screen.getByText('No reward activity yet')).toBeOnTheScreen();
    expect(screen.getByText('No orders found')).toBeOnTheScreen();
    expect(screen.getByText('Orders linked to this phone number will appear here.')).toBeOnTheScreen();
    // Visits, points and the two count pills.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});
