/*
 * Exercises the coupon card and the list header as rendered screens against the devsite, which
 * records requests and can be given faults. The detail route leads to a probe that prints its
 * address, so navigation shows up as text. Alert.alert is mocked around each test: dialog reads
 * its latest call and press runs one of that call's buttons, so a confirmation has to be opened
 * before press is used. The recorded DELETE paths then tell whether anything was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';
import type { FaultRule } from '../../../devsite/types';
import { UNUSABLE_SEGMENT_MESSAGE } from '@/core/apiPath';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { CouponCodeRow } from './CouponCodeRow';
import { CouponListHeader } from './CouponListHeader';
import type { CouponCodeRecord } from './coupons';

const API = '/api/mobile/v1';

/**
 * Prints the pathname with the resource and id parameters, so one text match proves both that the
 * card navigated and to which record.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * Resolves once some non-empty text is on screen, which lets the tests use the synchronous getBy
 * queries straight after it.
 */
async function show(node: () => React.ReactElement, faults: FaultRule[] = []): Promise<RenderedScreen> {
  const rendered = await renderScreen(node, { url: '/cards', routes: { 'resource/detail': Probe }, faults });
  await screen.findAllByText(/.+/);
  return rendered;
}

/**
 * Reads the newest call and throws when there is none, so a confirmation that never opened fails
 * with a plain message instead of an undefined access.
 */
function dialog(): { title: string; message: string; buttons: AlertButton[] } {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error('No dialog was shown.');
  return { title: call[0], message: call[1] ?? '', buttons: call[2] ?? [] };
}

/**
 * The mocked alert presses nothing itself, so this calls the button's onPress, inside act because
 * the handler may update state. A button without a handler, or a label that matches none, is
 * passed over silently.
 */
const press = (text: string) =>
  act(() =>
    dialog()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

const deletes = (rendered: RenderedScreen) =>
  rendered.devsite
    .requests()
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);

/**
 * The value and the validity flag are texts while the phone is a number, so the card has to cope
 * with both. Tests override single fields by spreading this record.
 */
const spring: CouponCodeRecord = {
  id: 1,
  code: 'SPRING10',
  type: 'percentage',
  value: '12.5',
  number_use: 4,
  number_use_maximum: 100,
  is_valid: '1',
  expired_at: '2027-03-05',
  customer_name: 'Ana López',
  customer_phone: 3125550101,
};

// Replaces the native dialog with a recorder. Restoring it after each test keeps old calls out of
// the next one, which matters because dialog takes the last call.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CouponCodeRow', () => {
  it('spells out the offer, status, expiry, customer and usage', async () => {
    await show(() => <CouponCodeRow coupon={spring} />);
    for (const text of [
      'SPRING10',
      'Percentage',
      'Active',
      '12.5% off',
      'Expires 03/05/2027',
      'Ana López',
      '3125550101',
      '4 / 100 used',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows an untitled, expired coupon for any customer without a phone line', async () => {
    // The badge reads Expired for the flag 'yes' even though there is no expiry date, so the
    // missing date alone does not make a coupon active.
    await show(() => <CouponCodeRow coupon={{ id: 2, type: 'product_free', is_valid: 'yes', expired_at: null }} />);
    for (const text of ['Untitled', 'Free product', 'Expired', '1 free item', 'No expiration', 'Any customer', '0 used']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon Untitled' }));
    expect(dialog().title).toBe('Delete Untitled?');
  });

  it('opens the coupon detail from the card', async () => {
    await show(() => <CouponCodeRow coupon={{ ...spring, id: 'X9' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Edit coupon SPRING10' }));
    expect(await screen.findByText('/resource/detail coupon-codes X9')).toBeOnTheScreen();
  });

  it('with an id beyond the safe integers, shows the coupon but opens and deletes nothing, and says why', async () => {
    // JSON reads 9007199254740993 as ...992, the id of another coupon.
    const rendered = await show(() => <CouponCodeRow coupon={{ ...spring, id: 9007199254740993 }} />);
    // No address to link to: a press on the card says why it opens nothing.
    expect(screen.queryByRole('link', { name: 'Edit coupon SPRING10' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit coupon SPRING10'));
    expect(await screen.findByText('Could not open coupon')).toBeOnTheScreen();
    expect(screen.getByText(UNUSABLE_SEGMENT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/resource\/detail/)).toBeNull();

    // The dialog still opens for such an id, but confirming it ends in the error banner and no
    // DELETE goes out, so the rounded number cannot remove the other coupon.
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    press('Delete coupon');
    expect(await screen.findByText('Could not delete coupon')).toBeOnTheScreen();
    expect(deletes(rendered)).toEqual([]);
  });

  it('asks first, and Cancel sends nothing nor opens the detail', async () => {
    const rendered = await show(() => <CouponCodeRow coupon={spring} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    // The comparison fixes the number and order of the buttons, while objectContaining leaves
    // their handlers out of it.
    expect(dialog()).toEqual({
      title: 'Delete SPRING10?',
      message: 'This coupon will no longer be available. This cannot be undone.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete coupon', style: 'destructive' }),
      ],
    });
    press('Cancel');
    expect(deletes(rendered)).toEqual([]);
    expect(screen.queryByText(/resource\/detail/)).toBeNull();
  });

  it('deletes after the confirmation and says so', async () => {
    const rendered = await show(() => <CouponCodeRow coupon={spring} />);
    const listQuery = rendered.queryClient.getQueryCache();
    // Puts a list page in the cache so the deletion has something to invalidate; its isInvalidated
    // flag is checked at the end.
    rendered.queryClient.setQueryData(['resource', 'coupon-codes', '', 1], { data: [spring], total: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    press('Delete coupon');
    expect(await screen.findByText('Coupon deleted')).toBeOnTheScreen();
    expect(screen.getByText('SPRING10 was removed.')).toBeOnTheScreen();
    expect(deletes(rendered)).toEqual([`${API}/resources/coupon-codes/1`]);
    expect(listQuery.find({ queryKey: ['resource', 'coupon-codes', '', 1] })?.state.isInvalidated).toBe(true);
  });

  it('keeps the button disabled while the deletion runs', async () => {
    // The DELETE hangs without an answer, so the mutation stays pending long enough to observe the
    // busy button.
    await show(
      () => <CouponCodeRow coupon={spring} />,
      [{ method: 'DELETE', path: `${API}/resources/coupon-codes/1`, kind: 'hang' }],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    press('Delete coupon');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete coupon SPRING10' })).toBeDisabled());
    // Forgets the first confirmation, so the expectation below sees only what the second press
    // does.
    jest.mocked(Alert.alert).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/resource\/detail/)).toBeNull();
    expect(screen.getByRole('link', { name: 'Edit coupon SPRING10' })).toBeEnabled();
  });

  // The two cases cover the sources of the banner text: a message in the body is shown as sent,
  // and without one the status gives "Request failed (500)".
  it.each<[string, FaultRule, string]>([
    [
      'the site refuses',
      {
        method: 'DELETE',
        path: `${API}/resources/coupon-codes/1`,
        kind: 'status',
        status: 403,
        body: { message: 'This coupon is in use.' },
      },
      'This coupon is in use.',
    ],
    [
      'the site answers without a message',
      { method: 'DELETE', path: `${API}/resources/coupon-codes/1`, kind: 'status', status: 500, body: {} },
      'Request failed (500)',
    ],
  ])('when %s the error banner shows and the button works again', async (_case, fault, message) => {
    await show(() => <CouponCodeRow coupon={spring} />, [fault]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon SPRING10' }));
    press('Delete coupon');
    expect(await screen.findByText('Could not delete coupon')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The banner may appear before the mutation has fully settled, so the enabled state is waited
    // for rather than read at once.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete coupon SPRING10' })).toBeEnabled());
  });
});

describe('CouponListHeader', () => {
  it('titles the match count and figures the page only', async () => {
    // Active counts true, '1' and 1, which gives 3. Uses adds 2 + 0 + 7 + 0 + 1 = 10, reading the
    // text '7' as a number and the absent count as 0. The total of 1 differs from the five rows,
    // which shows that the title and the figures have separate sources.
    const page: CouponCodeRecord[] = [
      { id: 1, is_valid: true, number_use: 2 },
      { id: 2, is_valid: '1', number_use: 0 },
      { id: 3, is_valid: 1, number_use: '7' },
      { id: 4, is_valid: 0 },
      { id: 5, is_valid: false, number_use: 1 },
    ];
    await show(() => <CouponListHeader coupons={page} total={1} />);
    expect(screen.getByRole('header', { name: '1 coupon' })).toBeOnTheScreen();
    expect(screen.getByText('PROMOTIONS')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});
