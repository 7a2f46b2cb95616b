/*
 * Drives the whole settings screen against a simulated site that records its requests, with push
 * registration and the browser replaced by mocks. Tests go through `openSettings`, act on the
 * screen by role or label, and then check the visible text, the query cache, the stored session or
 * the recorded requests. Where timing matters, a test wraps `fetch` and holds an answer until it
 * calls `release`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Alert, RefreshControl, type AlertButton } from 'react-native';
import { settingsKeys, type SettingsResponse } from '@/core/settings';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, storedSession } from '@/testing/session';
import { Text } from '@/ui/Text';
import { storageKeys } from '@/core/storageKeys';
import { openWebPage } from './openWebPage';
import { registerForPushNotifications } from './registerForPushNotifications';
import SettingsScreen from './SettingsScreen';

// Jest hoists these calls above the imports, so the screen and the test share the same mock
// functions.
jest.mock('./registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));
jest.mock('./openWebPage', () => ({ openWebPage: jest.fn() }));

const SETTINGS_PATH = '/api/mobile/v1/settings';

/**
 * Prints the current path, so a test can prove a navigation by text such as "opened /login".
 */
function RouteProbe() {
  return <Text>{`opened ${usePathname()}`}</Text>;
}

const routes = { login: RouteProbe, setup: RouteProbe, 'push-notifications': RouteProbe };

/**
 * Faults and the session go in through `options`, so they are in place before the first request.
 */
async function openSettings(options: Parameters<typeof renderScreen>[1] = {}, { tourSeen = true } = {}): Promise<RenderedScreen> {
  // Must be stored before rendering; otherwise the tour would start by itself once the settings
  // load.
  if (tourSeen) secureStoreMemory.set(storageKeys.tour('settings'), 'seen');
  const rendered = await renderScreen(SettingsScreen, { url: '/settings', routes, ...options });
  // The page header with this title renders only after the settings query has stopped pending,
  // whether it succeeded or failed.
  await screen.findByText('Settings');
  return rendered;
}

/**
 * Calls the handler directly, as the test renderer has no pull gesture. The async `act` lets the
 * state updates that follow settle.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * Reads the third argument of the newest alert, so earlier alerts do not matter. No alert, or one
 * without buttons, gives an empty list.
 */
function lastAlertButtons(): AlertButton[] {
  return jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
}

const saves = (rendered: RenderedScreen) =>
  rendered.devsite.requests().filter((request) => request.method === 'PUT' && request.path === SETTINGS_PATH);
/**
 * The count separates an answer taken from the cache (1 read) from a refetch (2 reads).
 */
const settingsReads = (rendered: RenderedScreen) =>
  rendered.devsite.requests().filter((request) => request.method === 'GET' && request.path === SETTINGS_PATH);

/**
 * What a save sends for untouched fields. Tests spread their edits over it to get the full
 * expected body.
 */
const demoValues = {
  business_name: 'Juniper & Rye Kitchen',
  business_phone: '(312) 555-0148',
  business_address: '1418 W Fulton Market\nChicago, IL 60607',
  website_url: 'https://juniper-rye.example',
  online_order_ready_message: 'Your order is ready for pickup at the front counter.',
  google_review_url: '',
  review_request_message: '',
};

beforeEach(() => {
  // Nobody can tap a native alert here, so it is silenced and tests call the button handlers
  // themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops results and calls left by the previous test, which the call count in the push test
  // depends on.
  jest.mocked(registerForPushNotifications).mockReset();
  // A reset mock returns undefined, so the resolved promise has to be set again.
  jest.mocked(openWebPage).mockReset().mockResolvedValue();
});

describe('SettingsScreen', () => {
  it('shows the signed-in user, the groups that have fields and the connected site', async () => {
    await openSettings();
    expect(screen.getByText('Morgan Reyes')).toBeTruthy();
    expect(screen.getByText('manager@juniper-rye.example')).toBeTruthy();
    // The avatar's initials, from "Morgan" and "Reyes".
    expect(screen.getByText('MR')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Business profile', expanded: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ordering' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Customer experience' })).toBeTruthy();
    expect(screen.getByText(DEMO_SITE_URL)).toBeTruthy();
  });

  it('shows an employee by ID', async () => {
    await openSettings({ session: 'employee' });
    expect(screen.getByText('Sam Ortiz')).toBeTruthy();
    expect(screen.getByText('Employee ID 1001')).toBeTruthy();
  });

  it('saves every listed field from two groups, replaces the cached answer and marks Home stale', async () => {
    const rendered = await openSettings();
    // Seeds an entry for Home; without one there would be no query state to find invalidated.
    rendered.queryClient.setQueryData(['dashboard'], { sales: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Business profile' }));
    // Nothing has been edited yet, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Business phone'), '(773) 555-0101');
    fireEvent.press(screen.getByRole('button', { name: 'Ordering' }));
    // The first group's inputs are gone, so its edit can reach the save only if drafts live
    // outside the card.
    expect(screen.queryByLabelText('Business phone')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Order ready message'), 'Come on in!');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByText('Settings saved')).toBeTruthy();
    // Exactly one PUT, carrying all seven fields although two were edited.
    expect(saves(rendered).map((request) => request.body)).toEqual([
      { settings: { ...demoValues, business_phone: '(773) 555-0101', online_order_ready_message: 'Come on in!' } },
    ]);
    expect(rendered.queryClient.getQueryData<SettingsResponse>(settingsKeys.all)?.settings.business_phone).toBe('(773) 555-0101');
    expect(rendered.queryClient.getQueryState(['dashboard'])?.isInvalidated).toBe(true);
    // Still the first read: a complete answer goes straight into the cache without a refetch.
    expect(settingsReads(rendered)).toHaveLength(1);
    expect(screen.getByLabelText('Order ready message').props.value).toBe('Come on in!');
    // The saved text now equals the cached setting, so the form counts as unchanged.
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  });

  it('keeps text typed while the save runs', async () => {
    const rendered = await openSettings();
    // Taken before the mock is replaced, so the wrapper can pass requests on to the simulated
    // site.
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // Holds the save alone; reads go through as usual.
      if (init?.method === 'PUT') await held;
      return answer(input, init);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Business profile' }));
    fireEvent.changeText(screen.getByLabelText('Business name'), 'Rye House');
    fireEvent.changeText(screen.getByLabelText('Website'), 'https://rye.example');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // The changed button title shows that the save is in flight, so the next edit lands after its
    // body was built.
    expect(await screen.findByText('Save changes…')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Website'), 'https://rye-house.example');
    await act(async () => release());

    expect(await screen.findByText('Settings saved')).toBeTruthy();
    // The body has the website as it was at the press, not the later edit.
    expect(saves(rendered)[0].body).toMatchObject({
      settings: { business_name: 'Rye House', website_url: 'https://rye.example' },
    });
    expect(screen.getByLabelText('Business name').props.value).toBe('Rye House');
    expect(screen.getByLabelText('Website').props.value).toBe('https://rye-house.example');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
  });

  // Two successful answers that lack the settings: one with no body, one with a body that holds
  // only a message.
  it.each<[string, () => Response]>([
    ['a 204', () => new Response(null, { status: 204 })],
    ['a message alone', () => Response.json({ message: 'Saved.' })],
  ])('keeps the sent values on screen and asks again when the answer is %s', async (_case, reply) => {
    const rendered = await openSettings();
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let saved = false;
    let release: () => void = () => undefined;
    const refetchHeld = new Promise<void>((resolve) => (release = resolve));
    // The site keeps the save; only its answer leaves the settings out. The reload waits, so
    // what the form shows in between is seen.
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // `saved` is still false during the first load, so that read is not held; only requests
      // after the save wait.
      if (saved && init?.method !== 'PUT') await refetchHeld;
      const response = await answer(input, init);
      // Reads and refused saves pass through unchanged, so only a successful PUT has its answer
      // swapped.
      if (init?.method !== 'PUT' || !response.ok) return response;
      saved = true;
      return reply();
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Business profile' }));
    fireEvent.changeText(screen.getByLabelText('Business name'), 'Rye House');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Settings saved')).toBeTruthy();
    expect(screen.getByLabelText('Business name').props.value).toBe('Rye House');
    // An untouched field keeps its value too, which shows the form was not emptied by the bare
    // answer.
    expect(screen.getByLabelText('Business phone').props.value).toBe('(312) 555-0148');
    await act(async () => release());
    // One read from opening the screen and one from the invalidation after the save.
    await waitFor(() => expect(settingsReads(rendered)).toHaveLength(2));
    expect(screen.getByLabelText('Business name').props.value).toBe('Rye House');
  });

  it('shows the site message under its field and keeps the drafts after a refused save', async () => {
    const rendered = await openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Business profile' }));
    fireEvent.changeText(screen.getByLabelText('Website'), 'not a url');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Could not save')).toBeTruthy();
    // Expecting two copies makes the test fail if the message appears in just one place, such as a
    // general notice without the field error.
    expect(screen.getAllByText('The website must be a valid URL.')).toHaveLength(2);
    expect(screen.getByLabelText('Website').props.value).toBe('not a url');
    // The refused text exists only as a draft; the cache still holds the site's value.
    expect(rendered.queryClient.getQueryData<SettingsResponse>(settingsKeys.all)?.settings.website_url).toBe(
      'https://juniper-rye.example',
    );
  });

  it('leaves out the quick settings when they fail to load, and the rest still works', async () => {
    await openSettings({
      faults: [{ method: 'GET', path: SETTINGS_PATH, kind: 'status', status: 500, body: { message: 'Settings are down.' } }],
    });
    expect(await screen.findByText('Settings unavailable')).toBeTruthy();
    expect(screen.getByText('Settings are down.')).toBeTruthy();
    expect(screen.queryByText('Quick settings')).toBeNull();
    // Checks that a section beside the failed one still navigates.
    fireEvent.press(screen.getByRole('link', { name: 'Notification center' }));
    expect(await screen.findByText('opened /push-notifications')).toBeTruthy();
  });

  it('hides the quick settings after a failed refresh and brings the drafts back when Try again loads them', async () => {
    const rendered = await openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Business profile' }));
    fireEvent.changeText(screen.getByLabelText('Business name'), 'Rye House');
    // Added after the first load, so the refresh fails while earlier settings are still cached.
    rendered.devsite.site.addFault({
      method: 'GET',
      path: SETTINGS_PATH,
      kind: 'status',
      status: 503,
      body: { message: 'Busy.' },
    });
    await pullToRefresh();
    expect(await screen.findByText('Settings unavailable')).toBeTruthy();
    expect(screen.queryByText('Quick settings')).toBeNull();

    // Try again is the way back on the web, where nothing pulls.
    rendered.devsite.site.clearFaults();
    // The async `act` lets the retried request and its renders settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Quick settings')).toBeTruthy();
    expect(screen.queryByText('Settings unavailable')).toBeNull();
    // The input is found without pressing the group again, so the open group survived along with
    // the draft.
    expect(screen.getByLabelText('Business name').props.value).toBe('Rye House');
  });

  it('starts its five-step tour by itself once the settings have loaded', async () => {
    // Leaves the seen flag unset, which together with loaded settings lets the tour start.
    await openSettings({}, { tourSeen: false });
    expect(await screen.findByText('GETTING STARTED · 1 OF 5')).toBeTruthy();
    expect(screen.getByText('Check your account')).toBeTruthy();
  });

  it('leaves the quick-settings step out of the tour, and does not start it, while the settings fail', async () => {
    await openSettings(
      { faults: [{ method: 'GET', path: SETTINGS_PATH, kind: 'status', status: 500, body: { message: 'Down.' } }] },
      { tourSeen: false },
    );
    await screen.findByText('Settings unavailable');
    // Lets the seen-flag read finish.
    await act(async () => {
      await Promise.resolve();
    });
    // Even with the tour unseen, it does not start by itself while there are no settings.
    expect(screen.queryByText('Check your account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show how to use settings guide' }));
    // Five steps less the quick-settings one leave four.
    expect(await screen.findByText('GETTING STARTED · 1 OF 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The step after the account is now notifications, so the tour never points at a section that
    // is not on screen.
    expect(await screen.findByText('Set up notifications')).toBeTruthy();
  });

  it('opens the site web settings at the tile tab, and reports a browser failure', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('link', { name: 'Open Payments web settings' }));
    fireEvent.press(screen.getByRole('link', { name: 'Open all' }));
    // The Payments tile leads to the `payment` tab, while "Open all" lands on `business`; the
    // order is that of the presses.
    expect(jest.mocked(openWebPage).mock.calls).toEqual([
      [`${DEMO_SITE_URL}/settings#payment`],
      [`${DEMO_SITE_URL}/settings#business`],
    ]);
    // Set after the two successful openings, so only the next press fails.
    jest.mocked(openWebPage).mockRejectedValue(new Error('No browser'));
    fireEvent.press(screen.getByRole('link', { name: 'Open Devices web settings' }));
    expect(await screen.findByText('Could not open web settings')).toBeTruthy();
    expect(screen.getByText('No browser')).toBeTruthy();
  });

  it('turns push on after a registration and runs it again from Enabled; a failure leaves it off', async () => {
    await openSettings();
    // Fails a single call, leaving the next press free to succeed.
    jest.mocked(registerForPushNotifications).mockRejectedValueOnce(new Error('Notification permission was not granted.'));
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Could not enable notifications')).toBeTruthy();
    expect(screen.getByText('Notification permission was not granted.')).toBeTruthy();
    // The subtitle for the off state is still there, so the failed attempt did not switch push on.
    expect(screen.getByText('Receive important operational alerts')).toBeTruthy();

    jest.mocked(registerForPushNotifications).mockResolvedValue('ExponentPushToken[x]');
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Notifications enabled')).toBeTruthy();
    expect(screen.getByText('Alerts are enabled on this device')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enabled' }));
    // Three calls: the failure, the success and the repeat from the "Enabled" button.
    await waitFor(() => expect(registerForPushNotifications).toHaveBeenCalledTimes(3));
  });

  it('signs out after the confirmation and keeps the site address', async () => {
    const rendered = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Sign out?',
      'You can sign in again with your email or employee ID.',
      expect.any(Array),
    );
    // Relies on the order of the buttons: cancel first, the confirming one second.
    const [cancel, confirm] = lastAlertButtons();
    expect([cancel.text, confirm.text, confirm.style]).toEqual(['Cancel', 'Sign out', 'destructive']);
    // Stands in for the tap, since the stubbed alert never runs a handler.
    await act(async () => confirm.onPress?.());
    expect(await screen.findByText('opened /login')).toBeTruthy();
    expect(
      rendered.devsite.requests().some((request) => request.method === 'POST' && request.path === '/api/mobile/v1/logout'),
    ).toBe(true);
    // Only the token is cleared, so the next sign-in need not ask for the site again.
    expect(storedSession()).toEqual({ siteUrl: DEMO_SITE_URL, token: null });
  });

  it('changes site after the confirmation with nothing saved and no call to the site', async () => {
    const rendered = await openSettings();
    // Counted before the press, so requests made while loading do not affect the comparison.
    const before = rendered.devsite.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Connected site' }));
    expect(Alert.alert).toHaveBeenCalledWith('Change connected site?', 'You will need to sign in again.', expect.any(Array));
    const [, confirm] = lastAlertButtons();
    expect([confirm.text, confirm.style]).toEqual(['Change site', 'destructive']);
    await act(async () => confirm.onPress?.());
    expect(await screen.findByText('opened /setup')).toBeTruthy();
    // Unlike signing out, changing site clears the address as well as the token.
    expect(storedSession()).toEqual({ siteUrl: null, token: null });
    // An unchanged total rules out a logout call or any other request.
    expect(rendered.devsite.requests()).toHaveLength(before);
  });
});
