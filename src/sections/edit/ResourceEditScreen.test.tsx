/*
 * Drives the whole edit screen against the dev site: adding, editing, rejected saves, deleting,
 * photos and the states without a form. Each test opens the editor on a real navigation stack over
 * stub screens, acts on it through labels and roles, then checks three things: the message shown,
 * the route landed on and the requests the site received. Site answers are bent with fault rules,
 * while the image picker and the alert dialog are mocks that are set up again before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { Stack, router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InstalledDevSite } from '../../../devsite/testing';
import type { FaultRule } from '../../../devsite/types';
import { API_PREFIX } from '@/core/apiPrefix';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import ResourceEditScreen from './ResourceEditScreen';

// These are bare mocks without an answer; beforeEach gives them one, and single tests replace it.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * A data URI, so the picked photo needs no file on disk.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';

function Start() {
  return <Text>start</Text>;
}
function ListStub() {
  return <Text>section list</Text>;
}
function DetailStub() {
  return <Text>record detail</Text>;
}
function ProductsStub() {
  return <Text>products screen</Text>;
}
function ResourceStack() {
  return <Stack />;
}

/** Opens the editor above the list (add) or above the list and the detail (edit), as the app does. */
async function openEditor(slug: string, id?: string, faults: FaultRule[] = []) {
  // The stubs stand in for the neighbouring screens, and their texts tell which one is on top once
  // the editor has closed.
  const rendered = await renderScreen(Start, {
    routes: {
      'resource/_layout': ResourceStack,
      'resource/[resource]': ListStub,
      'resource/detail': DetailStub,
      'resource/products': ProductsStub,
      'resource/edit': ResourceEditScreen,
    },
  });
  // Signing in resets the site, so its faults go in once the session is there.
  for (const fault of faults) rendered.devsite.site.addFault(fault);
  // Products have a route of their own, while the other slugs go through the dynamic [resource]
  // route. Each push sits in its own act so that one screen is in place before the next goes on
  // top.
  act(() => router.push(slug === 'products' ? '/resource/products' : `/resource/${slug}`));
  if (id !== undefined) act(() => router.push({ pathname: '/resource/detail', params: { resource: slug, id } }));
  // For a new record the id is left out altogether, because its absence is what makes the screen
  // add instead of edit.
  act(() => router.push({ pathname: '/resource/edit', params: id === undefined ? { resource: slug } : { resource: slug, id } }));
  return rendered;
}

/**
 * Compares the full path, so a request for the section's list is not counted as one for a record,
 * or the other way round.
 */
const sent = (devsite: InstalledDevSite, method: string, path: string) =>
  devsite.requests().filter((request) => request.method === method && request.path === `${API_PREFIX}${path}`);

/**
 * The mocked alert draws no dialog, so a test presses a button by calling its onPress. The buttons
 * are the third argument of the latest alert call; an absent one throws here, with its name,
 * instead of failing later on undefined.
 */
function alertButton(text: string): AlertButton {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" button in the dialog`);
  return button;
}

const permission = (granted: boolean): ImagePicker.MediaLibraryPermissionResponse => ({
  granted,
  status: (granted ? 'granted' : 'denied') as ImagePicker.PermissionStatus,
  expires: 'never',
  canAskAgain: !granted,
});

// Clearing the mocks drops recorded calls but not their answers, so the answers are set again as
// well. Otherwise the refused permission of one test would carry over to the next. The defaults
// are access granted and a cancelled pick, so a test that needs a photo must supply one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
});
afterEach(() => jest.restoreAllMocks());

describe('ResourceEditScreen', () => {
  it('creates a coupon from its defaults and goes back to the list', async () => {
    const { devsite, router: screenRouter } = await openEditor('coupon-codes');
    const expiry = new Date();
    // setDate rolls over into the next month: 20 January plus 30 is day 50, which becomes 19
    // February.
    expiry.setDate(expiry.getDate() + 30);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1. The same local date is needed twice: as the input
    // shows it and as the site receives it.
    const shown = `${pad(expiry.getMonth() + 1)}/${pad(expiry.getDate())}/${expiry.getFullYear()}`;
    const iso = `${expiry.getFullYear()}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}`;

    expect(await screen.findByLabelText('Expires on')).toHaveDisplayValue(shown);
    expect(screen.getByLabelText('Maximum uses (0 = unlimited)')).toHaveDisplayValue('100');
    // The field is hidden for a percentage coupon, yet its default is still sent: the body below
    // has number_product_free at 1.
    expect(screen.queryByLabelText('Free items')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Code *'), 'SPRING30');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    expect(await screen.findByText('Record created')).toBeTruthy();
    expect(await screen.findByText('section list')).toBeTruthy();
    expect(screenRouter.getPathname()).toBe('/resource/coupon-codes');
    // Comparing the list of bodies also proves that a single POST was sent.
    expect(sent(devsite, 'POST', '/resources/coupon-codes').map((request) => request.body)).toEqual([
      {
        code: 'SPRING30',
        type: 'percentage',
        number_product_free: 1,
        free_product_ids: [],
        free_product_types: [],
        free_product_pricing: 'base_only',
        expired_at: iso,
        number_use_maximum: 100,
        number_use_per_user: 1,
        minimum_number_product_buy: 1,
        minimum_qualifying_product_price: 0,
      },
    ]);
  });

  it('saves an edit with untouched dates as the site sent them and returns to the detail', async () => {
    // The values mix the shapes a site may send: a flag as text and one as a number, nulls, a full
    // timestamp and a password that must not come back in the save.
    const record = {
      id: 5,
      name: 'Avery Stone',
      phone: '3125550105',
      email: null,
      birthday: '1990-07-04T00:00:00.000000Z',
      rewards: 40,
      is_receive_message: '1',
      is_receive_receipt: 0,
      note: null,
      password: 'never shown',
    };
    // A fault with status 200 acts as a canned answer, which fixes the exact record the editor
    // loads.
    const { devsite, router: screenRouter } = await openEditor('customers', '5', [
      { method: 'GET', path: `${API_PREFIX}/resources/customers/5`, kind: 'status', status: 200, body: { data: record } },
    ]);

    expect(await screen.findByLabelText('Name *')).toHaveDisplayValue('Avery Stone');
    expect(screen.getByLabelText('Birthday')).toHaveDisplayValue('07/04/1990');
    expect(screen.getByRole('switch', { name: 'Receives text messages' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Receives digital receipts' })).not.toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Name *'), 'Avery Stone-Ruiz');
    fireEvent(screen.getByRole('switch', { name: 'Receives digital receipts' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByText('Changes saved')).toBeTruthy();
    expect(await screen.findByText('record detail')).toBeTruthy();
    expect(screenRouter.getPathname()).toBe('/resource/detail');
    // Untouched values return exactly as they came: the birthday keeps its time part although the
    // input showed 07/04/1990, and '1' stays text. The flipped switch sends true in place of 0,
    // and the password is absent.
    expect(sent(devsite, 'PUT', '/resources/customers/5').map((request) => request.body)).toEqual([
      {
        name: 'Avery Stone-Ruiz',
        phone: '3125550105',
        email: null,
        birthday: '1990-07-04T00:00:00.000000Z',
        rewards: 40,
        is_receive_message: '1',
        is_receive_receipt: true,
        note: null,
      },
    ]);
  });

  it('shows the first message of a rejected save under its field and keeps the draft', async () => {
    const { devsite, router: screenRouter } = await openEditor('customers', '3');
    const email = await screen.findByLabelText('Email');
    // Added once the record is on screen and limited to PUT, so loading is not affected. With
    // times at 1 the first save uses the rule up, and the second goes through without removing it.
    devsite.site.addFault({
      method: 'PUT',
      path: `${API_PREFIX}/resources/customers/3`,
      kind: 'status',
      status: 422,
      body: {
        message: 'The email field must be a valid email address.',
        errors: { email: ['Use a full address.', 'Second reason.'] },
      },
      times: 1,
    });

    fireEvent.changeText(email, 'not-an-address');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByText('Use a full address.')).toBeTruthy();
    expect(screen.queryByText('Second reason.')).toBeNull();
    expect(screen.getByText('Could not save')).toBeTruthy();
    expect(screen.getByText('The email field must be a valid email address.')).toBeTruthy();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('not-an-address');
    expect(screenRouter.getPathname()).toBe('/resource/edit');

    // The next save starts without the old messages and reaches the real site.
    fireEvent.changeText(screen.getByLabelText('Email'), 'guest3@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // Checked without waiting, directly after the press: the old message has to go when the save
    // starts, not when it succeeds.
    expect(screen.queryByText('Use a full address.')).toBeNull();
    expect(await screen.findByText('Changes saved')).toBeTruthy();
  });

  it('deletes only after the confirmation and returns to the section list', async () => {
    const { devsite, router: screenRouter } = await openEditor('customers', '2');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));

    expect(Alert.alert).toHaveBeenCalledWith('Delete this customer?', 'This cannot be undone.', expect.any(Array));
    // The handler is optional because a cancel button may come without one; either way no request
    // may follow.
    act(() => alertButton('Cancel').onPress?.());
    expect(sent(devsite, 'DELETE', '/resources/customers/2')).toHaveLength(0);
    expect(screenRouter.getPathname()).toBe('/resource/edit');

    // A second press opens a second alert, and alertButton reads the latest one.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertButton('Delete').style).toBe('destructive');
    act(() => alertButton('Delete').onPress?.());

    expect(await screen.findByText('Record deleted')).toBeTruthy();
    expect(await screen.findByText('section list')).toBeTruthy();
    // The detail lies between the editor and the list on the stack, so the screen has to go past
    // it: the record it showed is gone.
    expect(screenRouter.getPathname()).toBe('/resource/customers');
    expect(sent(devsite, 'DELETE', '/resources/customers/2')).toHaveLength(1);
  });

  it('saves a product with a picked photo as one multipart POST that names PUT', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: JPEG, width: 1, height: 1, fileName: 'pho.jpg', mimeType: 'image/jpeg' }],
    });
    const { devsite } = await openEditor('products', '1');

    fireEvent.changeText(await screen.findByLabelText('Name *'), 'House Phở');
    // The pattern fixes just the end of the name, because its beginning depends on whether a photo
    // is already there.
    fireEvent.press(screen.getByRole('button', { name: /product photo$/ }));
    // Picking is asynchronous. Waiting for the new button name makes sure the photo is held before
    // the save is built; an earlier press could send the product without it.
    expect(await screen.findByRole('button', { name: 'Replace product photo' })).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.85 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save product' }));

    expect(await screen.findByText('Changes saved')).toBeTruthy();
    // The save is looked up as a POST on the record's own path, with the intended method
    // travelling in the _method field. A PUT would leave the list empty and the next line would
    // throw.
    const [save] = sent(devsite, 'POST', '/resources/products/1');
    // A partial match, so the product's other fields may be sent too without being listed.
    expect(save.body).toMatchObject({
      fields: { name: 'House Phở', _method: 'PUT', _sync_categories: '1' },
      files: { thumbnail: { name: 'pho.jpg', type: 'image/jpeg' } },
    });
  });

  it('asks for a square category photo and says so when photo access is refused', async () => {
    await openEditor('categories', '4');
    fireEvent.press(await screen.findByRole('button', { name: /category photo$/ }));
    // The picker opens after the permission answer has resolved, so the call is awaited. The
    // square crop belongs to this section; without one of its own the screen falls back to 4:3.
    await waitFor(() =>
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ aspect: [1, 1] })),
    );

    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(false));
    // Forgets the first press, so that the last check of this test counts the second press alone.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    fireEvent.press(screen.getByRole('button', { name: /category photo$/ }));
    expect(await screen.findByText('Photo access needed')).toBeTruthy();
    expect(screen.getByText('Allow photo access in Settings to choose an image.')).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a section that is not editable', 'invoices'],
    ['a section the site does not list', 'nowhere'],
  ])('refuses %s without asking for the record', async (_, slug) => {
    const { devsite } = await openEditor(slug, '1');
    expect(await screen.findByText('This resource cannot be edited.')).toBeTruthy();
    // The prefix covers the section's list and its records alike. The request for the sections
    // themselves ends at /resources and is not matched.
    expect(devsite.requests().filter((request) => request.path.startsWith(`${API_PREFIX}/resources/${slug}`))).toHaveLength(0);
  });

  it('offers another try when the record cannot be loaded', async () => {
    await openEditor('customers', '9', [
      {
        method: 'GET',
        path: `${API_PREFIX}/resources/customers/9`,
        kind: 'status',
        status: 500,
        body: { message: 'Server hiccup.' },
        times: 1,
      },
    ]);
    expect(await screen.findByText('Could not load this record')).toBeTruthy();
    expect(screen.getByText('Server hiccup.')).toBeTruthy();
    // The fault was good for one answer, so this try gets the dev site's own customer 9.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeTruthy();
  });
});
