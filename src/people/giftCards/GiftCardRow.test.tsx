/*
 * Renders a single gift card row inside a test router and checks what it shows, what it speaks and
 * where it leads. The tables cover the choice between name and phone and the three status labels.
 * A probe screen takes the place of the detail route, so a press can be followed to the parameters
 * it delivers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { GiftCardRecord } from '@/core/records/giftCards';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { GiftCardRow } from './GiftCardRow';

/**
 * Prints the path and the route parameters as one text, which lets a test check the whole
 * navigation in a single query.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * Waits until some non-empty text is on screen, so the callers' assertions do not run before the
 * routed screen has rendered.
 */
async function showRow(card: GiftCardRecord) {
  await renderScreen(() => <GiftCardRow card={card} />, { url: '/cards', routes: { 'resource/detail': Probe } });
  await screen.findAllByText(/.+/);
}

describe('GiftCardRow', () => {
  it.each<[string, GiftCardRecord, string, string | null]>([
    [
      'name and phone: the phone stands beside the pill',
      { id: 1, receiver_name: 'Mai Lê', phone: '312-555-0142' },
      'Mai Lê',
      '(312) 555-0142',
    ],
    ['no name: the phone is the owner line, once', { id: 2, receiver_name: '', phone: '312-555-0142' }, '(312) 555-0142', null],
    ['neither', { id: 3, receiver_name: null, phone: null }, 'No recipient information', null],
    ['a short phone shows as sent', { id: 4, phone: '555-0142' }, '555-0142', null],
  ])('%s', async (_name, card, owner, besidePill) => {
    // The card is spread last, so its own fields win over these defaults.
    await showRow({ code: 'GC-1', balance: 10, price: 10, ...card });
    expect(screen.getByText(owner)).toBeTruthy();
    // The pattern fits both the raw and the formatted number, as "(312) 555-0142" also ends in
    // 555-0142. A phone shown in either form is therefore counted.
    const phones = screen.queryAllByText(/555-0142/).length;
    if (besidePill) expect(screen.getByText(besidePill)).toBeTruthy();
    // The phone is never shown twice.
    expect(phones).toBe(besidePill || owner.includes('555') ? 1 : 0);
  });

  // A balance of 0 is used and 40 of 100 is partly used, while 60 on a card priced at 50 still
  // counts as available.
  it.each<[unknown, unknown, string]>([
    [100, 0, 'Used'],
    [100, 40, 'Partially used'],
    [50, 60, 'Available'],
  ])('price %p and balance %p show the %s pill', async (price, balance, label) => {
    await showRow({ id: 5, code: 'GC-5', price: price as number, balance: balance as number });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('speaks the code, balance and status, and opens the card by its id as text', async () => {
    // Price and balance come as strings here, and the numeric id reaches the detail route as the
    // text "701".
    await showRow({ id: 701, code: 'GC-0701', price: '50.00', balance: '25' });
    fireEvent.press(screen.getByRole('link', { name: 'Gift card GC-0701, balance $25.00, Partially used' }));
    expect(await screen.findByText('/resource/detail giftcards 701')).toBeTruthy();
  });

  it('names a card without a code with empty text and shows $0.00 for a balance that is no number', async () => {
    // The unreadable balance counts as 0, which also makes the status "Used".
    await showRow({ id: 8, balance: 'n/a', price: 20 });
    expect(screen.getByRole('link', { name: 'Gift card , balance $0.00, Used' })).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});
