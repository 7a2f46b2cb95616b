/*
 * Draws the gift card page inside a test router and checks its texts, balance bar, payment
 * timeline and links, then tests the text helpers on their own. The card tests go through
 * showCard, which waits for the page to appear before anything is checked. Links are proved by
 * pressing them and reading the path that the probe route prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { GiftCardRecord, GiftCardRedemption } from '@/core/records/giftCards';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { capitalizeWords, deductedAmount, GiftCardDetail, redemptionTitle } from './GiftCardDetail';

/**
 * Stands in for the record page and prints where a press has led, so one text shows the path, the
 * resource and the id together.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * The card is drawn at /card, and the heading is awaited because it appears whatever the card
 * holds.
 */
async function showCard(card: GiftCardRecord) {
  await renderScreen(() => <GiftCardDetail card={card} />, { url: '/card', routes: { 'resource/detail': Probe } });
  await screen.findByText('AVAILABLE BALANCE');
}

/**
 * Builds a payment with sound defaults. Since extra is spread last, a test can override any field,
 * even with null.
 */
const payment = (
  id: number,
  invoice: GiftCardRedemption['invoice'],
  extra: Partial<GiftCardRedemption> = {},
): GiftCardRedemption => ({
  id,
  created_at: '2026-03-05 18:42:00',
  amount_used: 12.5,
  balance: 37.5,
  invoice,
  ...extra,
});

/**
 * The style is a list of parts, so this looks for the one that carries a width. It gives undefined
 * if none does.
 */
const fillWidth = () =>
  screen.getByTestId('balance-fill').props.style.find((part: { width?: string }) => part?.width !== undefined)?.width;

describe('GiftCardDetail', () => {
  // The card has neither a holder nor a sale, so only the two fixed rows remain, each showing a
  // dash.
  it('shows a card with no history as fully available, with its bar and only the two holder rows', async () => {
    await showCard({ id: 3, code: 'GC-3', price: 100, balance: 25 });
    expect(screen.getByText('Partially used')).toBeTruthy();
    expect(fillWidth()).toBe('25%');
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('of $100.00')).toBeTruthy();
    expect(screen.getByText('No payments have used this card yet.')).toBeTruthy();
    expect(screen.getByText('Full balance available')).toBeTruthy();
    expect(screen.getByText('Recipient')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    // Optional rows and blocks must be missing entirely, not drawn with a dash.
    for (const label of ['From', 'Type', 'Created', 'MESSAGE', 'ORIGINAL SALE']) expect(screen.queryByText(label)).toBeNull();
  });

  // The edges of the bar: a price of 0 gives 0%, a balance of 60 on a price of 50 stops at 100%,
  // and an unreadable balance counts as 0.
  it.each<[unknown, unknown, string, string]>([
    [0, 0, 'Used', '0%'],
    [50, 60, 'Available', '100%'],
    [100, 'n/a', 'Used', '0%'],
  ])('price %p and balance %p: %s with a %s bar', async (price, balance, label, width) => {
    await showCard({ id: 4, price: price as number, balance: balance as number });
    expect(screen.getByText(label)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });

  // Names and the type are capitalised on screen, but the message must keep its lower-case start.
  it('shows the holder, the message as written and the sale that opens its invoice', async () => {
    await showCard({
      id: 5,
      receiver_name: 'mai lê',
      phone: 3125550142,
      sender_name: 'jordan price',
      giftcard_type: 'e_gift_card',
      created_at: '2026-03-01 09:05:00',
      message: 'happy birthday, treat yourself',
      giftcard_invoice_id: 3012,
    });
    expect(screen.getByText('Mai Lê')).toBeTruthy();
    expect(screen.getByText('(312) 555-0142')).toBeTruthy();
    expect(screen.getByText('Jordan Price')).toBeTruthy();
    expect(screen.getByText('E Gift Card')).toBeTruthy();
    expect(screen.getByText('03/01/2026, 9:05 AM')).toBeTruthy();
    expect(screen.getByText('happy birthday, treat yourself')).toBeTruthy();
    fireEvent.press(screen.getByText('Gift card invoice #3012'));
    expect(await screen.findByText('/resource/detail giftcard-invoices 3012')).toBeTruthy();
  });

  // With an empty customer name, the formatted phone takes its place.
  it('lists one payment, opening its invoice by id, with no line under its dot', async () => {
    await showCard({
      id: 6,
      total_used: '35.00',
      history: [
        payment(1, {
          id: 90,
          ticket_number: 381,
          customer_name: '',
          customer_phone: '773.555.0100',
          order_type: 'Dine In',
          total_amount: '48.10',
        }),
      ],
    });
    // The amount comes from total_used, not from the entries: the only payment here used 12.5, yet
    // the caption says $35.00.
    expect(screen.getByText('1 redemption · $35.00 used')).toBeTruthy();
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    expect(screen.getByText('(773) 555-0100')).toBeTruthy();
    expect(screen.getByText('Dine In · Total $48.10')).toBeTruthy();
    expect(screen.getByText('Balance after payment: $37.50')).toBeTruthy();
    // Looking up a single link works because this card has no original sale, which would add a
    // second one.
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('/resource/detail invoices 90')).toBeTruthy();
  });

  // Three entries cover the fallbacks: an empty ticket number gives way to the invoice id 91, a
  // missing customer reads 'Guest', and the middle payment has no invoice at all.
  it('draws lines under every dot but the last, and leaves a payment without invoice untappable', async () => {
    await showCard({
      id: 7,
      total_used: 30,
      history: [
        payment(1, { id: 91, ticket_number: '', customer_name: null }),
        payment(2, null, { created_at: null, amount_used: '-5.00' }),
        payment(3, { id: 92, ticket_number: 12, customer_name: 'Ben Okoro' }),
      ],
    });
    expect(screen.getByText('3 redemptions · $30.00 used')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
    expect(screen.getByText('Invoice #91')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    // Two matches, one for each invoice; the entry without an invoice has no preview.
    expect(screen.getAllByText('— · Total $0.00')).toHaveLength(2);
    expect(screen.getByText('Gift card payment')).toBeTruthy();
    expect(screen.getByText('−$5.00')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // The press must lead nowhere, so the probe's path text never shows.
    fireEvent.press(screen.getByText('Gift card payment'));
    expect(screen.queryByText(/\/resource\/detail/)).toBeNull();
  });
});

describe('detail texts', () => {
  // The sign sent by the site makes no difference, and missing or unreadable amounts read as zero.
  it.each<[unknown, string]>([
    [12.5, '−$12.50'],
    ['-12.50', '−$12.50'],
    [undefined, '−$0.00'],
    ['n/a', '−$0.00'],
  ])('the amount used %p reads %p', (value, text) => {
    expect(deductedAmount(value)).toBe(text);
  });

  // The ticket number comes before the invoice id, which may itself be text such as 'A-7'.
  it.each<[GiftCardRedemption, string]>([
    [payment(1, { id: 90, ticket_number: 381 }), 'Invoice #381'],
    [payment(2, { id: 'A-7', ticket_number: null }), 'Invoice #A-7'],
    [payment(3, null), 'Gift card payment'],
  ])('titles an entry %#', (entry, title) => {
    expect(redemptionTitle(entry)).toBe(title);
  });

  it('capitalises the first letter of every word and leaves the rest', () => {
    // The double space survives, and '(312)' is unchanged because its first character has no
    // capital form.
    expect(capitalizeWords('mcDonald  of the e-gift (312)')).toBe('McDonald  Of The E-gift (312)');
  });
});
