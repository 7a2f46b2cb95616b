/*
 * Tests the product page from end to end: the real detail screen runs against an in-process demo
 * site, and the tests read both the drawn texts and the requests the site received. Each test
 * opens its own site and session, then turns switches through the helpers below. Faults are added
 * after the page has opened, so the first load succeeds and only the later save or reload is
 * affected. Together the cases follow a save through its request, the waiting time, the reload and
 * a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ResourceDetailScreen from '../../sections/detail/ResourceDetailScreen';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import { API_PREFIX } from '@/core/apiPrefix';
import { renderScreen } from '@/testing/renderScreen';
import { signedIn } from '@/testing/session';

const PRODUCT_1 = `${API_PREFIX}/resources/products/1`;

/** Product 1 of the demo menu: active, shown online, kiosk flag null, printed to the kitchen. */
async function openProduct(id = '1', before?: (devsite: InstalledDevSite) => void) {
  const devsite = installDevSite();
  await signedIn(devsite);
  before?.(devsite);
  const rendered = await renderScreen(ResourceDetailScreen, {
    url: `/resource/detail?resource=products&id=${id}`,
    session: 'none',
    devsite,
  });
  await screen.findByRole('header', { name: 'Availability' });
  return rendered;
}

// The Android switch is a native view RNTL does not know as a switch, so it is found by its label.
const toggle = (label: string) => screen.getByLabelText(label, { exact: true });
/**
 * Reads the position from the native view's "on" prop, since the usual checked matchers need a
 * view known as a switch.
 */
const isOn = (label: string): unknown => toggle(label).props.on;
/**
 * Fires the change event with the wanted position. It does not flip the view itself, so a later
 * isOn shows what the page made of the event.
 */
const turn = (label: string, value: boolean) => act(() => fireEvent(toggle(label), 'valueChange', value));
/**
 * Bodies of the saves of product 1 in the order they were sent; reads and other paths are left
 * out.
 */
const updates = (devsite: InstalledDevSite) =>
  devsite
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === PRODUCT_1)
    .map((request) => request.body);

describe('ProductDetail', () => {
  it('shows the product with its availability, information, options, add-ons and taxes', async () => {
    await openProduct();
    expect(screen.getByRole('header', { name: 'Phở Tái' })).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    // These texts may appear more than once on the page, so one or more matches are accepted.
    for (const pill of ['Active', 'Visible online', 'Phở', 'Noodle Soups'])
      expect(screen.getAllByText(pill).length).toBeGreaterThan(0);
    expect(isOn('Product is active')).toBe(true);
    expect(isOn('Visible online')).toBe(true);
    // The kiosk flag is null in this record, and a hide flag that is not set reads as visible.
    expect(isOn('Visible on kiosk')).toBe(true);
    expect(isOn('Print to kitchen')).toBe(true);
    expect(screen.getByText('PHO-01')).toBeOnTheScreen();
    expect(screen.getByText('Cost of goods')).toBeOnTheScreen();
    expect(screen.getByText('$3.85')).toBeOnTheScreen();
    expect(screen.getByText('1843')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Options (2)' })).toBeOnTheScreen();
    expect(screen.getByText('Required · Single selection')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add-ons (3)' })).toBeOnTheScreen();
    expect(screen.getByText('Included')).toBeOnTheScreen();
    expect(screen.getByText('Food tax')).toBeOnTheScreen();
  });

  it('writes a missing item code as "—", a missing total sold as 0 and keeps a zero price', async () => {
    // Jasmine Tea: item code 0, price 0, base price 2.00, no total sold, no options.
    await openProduct('8');
    // A price of 0 is a real price and must not fall back to the base price of 2.00.
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Base price')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Options (0)' })).toBeOnTheScreen();
    expect(screen.getByText('No product options assigned.')).toBeOnTheScreen();
  });

  it('turning "Visible online" off sends the quick-update body and shows the product hidden after the reload', async () => {
    const { devsite } = await openProduct();
    // The switch says "visible" while the field says "hide", so turning it off has to send
    // is_hide_online as true.
    await turn('Visible online', false);
    await waitFor(() => expect(screen.getByText('Hidden online')).toBeOnTheScreen());
    // The untouched fields go back as the record holds them, such as status as 1 and the kiosk
    // flag as null; just the turned switch becomes a boolean.
    expect(updates(devsite)).toEqual([
      {
        name: 'Phở Tái',
        vietnamese_name: 'Phở tái',
        chinese_name: '生牛肉河粉',
        item_code: 'PHO-01',
        shortcut_item_code: 'P1',
        price: '12.50',
        cost_of_goods_sold: '3.85',
        description: 'Rare beef in a slow-simmered broth with rice noodles and fresh herbs.',
        status: 1,
        is_hide_online: true,
        is_hide_kiosk: null,
        is_print_to_kitchen: true,
      },
    ]);
    // toEqual ignores the order of keys and skips undefined ones, so the list of keys is compared
    // separately to pin both.
    expect(Object.keys(updates(devsite)[0] as object)).toEqual([
      'name',
      'vietnamese_name',
      'chinese_name',
      'item_code',
      'shortcut_item_code',
      'price',
      'cost_of_goods_sold',
      'description',
      'status',
      'is_hide_online',
      'is_hide_kiosk',
      'is_print_to_kitchen',
    ]);
    // The record was read again after the save.
    await waitFor(() => expect(devsite.requests().filter((r) => r.method === 'GET' && r.path === PRODUCT_1)).toHaveLength(2));
    expect(isOn('Visible online')).toBe(false);
  });

  it('keeps the first change when a second switch is turned before the reload arrives', async () => {
    const { devsite } = await openProduct();
    // Added after the page is open, so it catches the reload that follows the save and not the
    // first read.
    devsite.site.addFault({ method: 'GET', path: PRODUCT_1, kind: 'hang' });
    await turn('Visible online', false);
    // The saved value shows at once, while the reload is still out.
    await waitFor(() => expect(isOn('Visible online')).toBe(false));
    // The switches open again once the save has answered; they do not wait for the hanging reload.
    expect(toggle('Visible online')).toBeEnabled();
    expect(screen.getByText('Hidden online')).toBeOnTheScreen();

    await turn('Visible on kiosk', false);
    await waitFor(() => expect(updates(devsite)).toHaveLength(2));
    // The second body carries the first change too, which proves it was built from the updated
    // record and not from the one first loaded.
    expect(updates(devsite)[1]).toMatchObject({ is_hide_online: true, is_hide_kiosk: true, status: 1 });
  });

  it('disables every switch and shows the spinner while the save runs', async () => {
    const { devsite } = await openProduct();
    // A save that gets no answer holds the page in its saving state for the checks below.
    devsite.site.addFault({ method: 'PUT', path: PRODUCT_1, kind: 'hang' });
    await turn('Product is active', false);
    await waitFor(() => expect(screen.getByLabelText('Saving')).toBeOnTheScreen());
    for (const label of ['Product is active', 'Visible online', 'Visible on kiosk', 'Print to kitchen']) {
      expect(toggle(label)).toBeDisabled();
    }
    // Turned while the first save hangs, so the list of updates must still hold a single body.
    await turn('Print to kitchen', false);
    expect(updates(devsite)).toEqual([expect.objectContaining({ status: false })]);
  });

  it('shows "Could not update product" on a failed save and leaves the switch as it was', async () => {
    const { devsite } = await openProduct();
    devsite.site.addFault({ method: 'PUT', path: PRODUCT_1, kind: 'status', status: 500, body: { message: 'Server Error' } });
    await turn('Visible on kiosk', false);
    expect(await screen.findByText('Could not update product')).toBeOnTheScreen();
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    // The position comes from the record, which the failed save left unchanged, so nothing has to
    // be rolled back.
    expect(isOn('Visible on kiosk')).toBe(true);
    expect(toggle('Visible on kiosk')).toBeEnabled();
    // A single request shows that the failed save was not repeated.
    expect(updates(devsite)).toHaveLength(1);
  });
});
