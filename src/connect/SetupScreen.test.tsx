/*
 * Drives the connection screen against a simulated site that also answers for the host of the
 * restaurant directory. One group types addresses and follows a successful connection into the
 * real sign-in screen, another works the restaurant search, and the last checks the tour. Faults
 * are matched by request path, so the same call can break the site check or the directory
 * download. A download starts when the screen gains focus, which is why faults meant for it are
 * added before the screen is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { apiMessages } from '@/core/apiMessages';
import { storageKeys } from '@/core/storageKeys';
import { renderScreen, type SessionSeed } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, storedSession } from '@/testing/session';
import { Text } from '@/ui/Text';
import LoginScreen from './LoginScreen';
import SetupScreen from './SetupScreen';

// Jest hoists this call above the imports, so the directory host is configured before the modules
// that read it are loaded. The real constants are copied and the extra section is replaced as a
// whole. __esModule is needed for a default import to resolve to the default given here.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, extra: { siteDirectoryHost: 'https://directory.example' } } },
  };
});

const DIRECTORY_PATH = '/menu-relays.json';

function Workspace() {
  return <Text accessibilityRole="header">Home</Text>;
}

let devsite: InstalledDevSite;

// The extra origin lets the simulated site answer directory requests as well. Both tours are
// marked as seen because a successful connection goes on to the sign-in screen, whose own tour
// would otherwise start there.
beforeEach(() => {
  devsite = installDevSite({ origins: ['https://directory.example'] });
  secureStoreMemory.set(storageKeys.tour('site-setup'), 'seen');
  secureStoreMemory.set(storageKeys.tour('employee-login'), 'seen');
});

/**
 * Waits for the page title before returning, so callers can use the immediate getBy lookups. By
 * default no site is saved.
 */
async function openSetup(session: SessionSeed = 'none') {
  const rendered = await renderScreen(SetupScreen, {
    url: '/setup',
    session,
    devsite,
    routes: { login: LoginScreen, '(app)/index': Workspace },
  });
  await screen.findByText('Your restaurant. Connected.');
  return rendered;
}

const siteField = () => screen.getByLabelText('Site URL');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const searchField = () => screen.getByLabelText('Search restaurants');
/**
 * Counts the checks made against the site itself; directory downloads have another path and are
 * left out.
 */
const siteChecks = () => devsite.requests().filter((request) => request.path === '/api/mobile/v1/site');

describe('SetupScreen: typing the address', () => {
  it('starts empty without a saved site, with Continue disabled', async () => {
    await openSetup('none');
    expect(siteField()).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
  });

  // An emptied field and an untouched one must stay different. If the empty text fell back to the
  // saved address, the user could not clear the field.
  it('starts with the saved address; once emptied the field stays empty', async () => {
    await openSetup('site-only');
    expect(siteField()).toHaveDisplayValue(DEMO_SITE_URL);
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(siteField(), '');
    expect(siteField()).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
  });

  // The screen hands over the text as typed, and the tidying happens beneath it. What is stored
  // and what sign-in shows must both be exactly DEMO_SITE_URL, after a single check.
  it('connects a typed address with blanks, trailing slashes and http, then gives way to sign-in', async () => {
    const { router } = await openSetup('none');
    fireEvent.changeText(siteField(), '  http://demo.tablewright.test//  ');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Welcome back.')).toBeOnTheScreen();
    expect(screen.getByText(DEMO_SITE_URL)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/login');
    expect(storedSession().siteUrl).toBe(DEMO_SITE_URL);
    expect(siteChecks()).toHaveLength(1);
  });

  it('shows the site’s message in the inline banner and keeps the address', async () => {
    devsite.site.addFault({
      path: '/api/mobile/v1/site',
      kind: 'status',
      status: 503,
      body: { message: 'Site is under maintenance.' },
    });
    await openSetup('none');
    fireEvent.changeText(siteField(), 'demo.tablewright.test');
    fireEvent.press(continueButton());
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('Could not connect')).toBeOnTheScreen();
    expect(within(banner).getByText('Site is under maintenance.')).toBeOnTheScreen();
    expect(siteField()).toHaveDisplayValue('demo.tablewright.test');
    // A failed check must leave no address behind, or the next start would treat this site as
    // connected.
    expect(storedSession().siteUrl).toBeNull();
  });

  it('shows the connection message for a host that does not answer, from the return key too', async () => {
    await openSetup('none');
    fireEvent.changeText(siteField(), 'https://nowhere.example');
    // Submits with the return key instead of the button, so both ways into the same attempt are
    // covered.
    fireEvent(siteField(), 'submitEditing');
    expect(await screen.findByText(apiMessages.connection)).toBeOnTheScreen();
    // The pattern is anchored at the start because the alert's text holds the title followed by
    // the detail.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Could not connect/);
  });

  // The two presses and the return key come with no await between them, and the locks are checked
  // before the answer can arrive. After the failure one request has been counted and the field can
  // be edited again.
  it('runs one attempt at a time, locking the field and the search while it runs', async () => {
    devsite.site.addFault({ path: '/api/mobile/v1/site', kind: 'status', status: 500, body: { message: 'Busy.' } });
    await openSetup('site-only');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent(siteField(), 'submitEditing');
    expect(siteField().props.editable).toBe(false);
    expect(searchField().props.editable).toBe(false);
    expect(continueButton()).toBeDisabled();
    await screen.findByText('Busy.');
    expect(siteChecks()).toHaveLength(1);
    expect(siteField().props.editable).toBe(true);
  });

  // Starts on sign-in and opens setup from there, so a sign-in screen already lies below.
  // Connecting must go back to it; adding a new one would leave two on the stack.
  it('returns to the sign-in screen it came from, leaving one sign-in on the stack', async () => {
    const { router } = await renderScreen(LoginScreen, {
      url: '/login',
      session: 'site-only',
      devsite,
      routes: { setup: SetupScreen, '(app)/index': Workspace },
    });
    fireEvent.press(await screen.findByRole('link', { name: 'Use a different site →' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    // Reads the names in the stack nested under the root route. If that shape were different, the
    // list would be empty and the count of one login would fail, so the test cannot pass by
    // accident.
    const names = (router.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
    expect(names.filter((name) => name === 'login')).toHaveLength(1);
    expect(names).not.toContain('setup');
  });
});

describe('SetupScreen: restaurant search', () => {
  it('offers the published restaurants from three characters and fills the address on a pick', async () => {
    // Makes the first connection attempt fail, so that there is an error banner for the later pick
    // to clear.
    devsite.site.addFault({ path: '/api/mobile/v1/site', kind: 'status', status: 500, body: { message: 'Try later.' } });
    await openSetup('none');
    await waitFor(() =>
      expect(devsite.fetchMock).toHaveBeenCalledWith('https://directory.example/menu-relays.json', expect.anything()),
    );

    fireEvent.changeText(siteField(), 'demo.tablewright.test');
    fireEvent.press(continueButton());
    await screen.findByText('Try later.');

    // Two characters are below the minimum of three, so nothing is offered; the third one opens
    // the list.
    fireEvent.changeText(searchField(), 'ju');
    expect(screen.queryByRole('button', { name: /^Use / })).toBeNull();
    fireEvent.changeText(searchField(), 'jun');
    // This restaurant comes from the published list, as the fallback test finds no match for it in
    // the built-in copy. Waiting for its card therefore also waits for the download to be applied.
    const card = await screen.findByRole('button', { name: 'Use Juniper & Rye Kitchen site URL' });
    expect(within(card).getByText('(312) 555-0100 · Morgan Reyes')).toBeOnTheScreen();
    expect(screen.queryByText(/Checking for updated|Directory updates are unavailable/)).toBeNull();

    fireEvent.press(card);
    expect(siteField()).toHaveDisplayValue(DEMO_SITE_URL);
    expect(searchField()).toHaveDisplayValue('Juniper & Rye Kitchen');
    // The field now holds the full name, which is long enough to search for, yet the list must
    // stay closed after a pick. Typing again, as below, opens it.
    expect(screen.queryByRole('button', { name: /^Use / })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.changeText(searchField(), 'Juniper & Rye');
    expect(await screen.findByRole('button', { name: 'Use Juniper & Rye Kitchen site URL' })).toBeOnTheScreen();
  });

  // Covers two kinds of failure: an error status, and a success whose document is rejected by the
  // checks. Both must end in the same offline notice.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a document that fails the checks', { kind: 'status', status: 200, body: { version: 2, stores: [] } }],
  ] as const)('falls back to the built-in copy after %s', async (_case, fault) => {
    devsite.site.addFault({ path: DIRECTORY_PATH, ...fault });
    await openSetup('none');
    fireEvent.changeText(searchField(), 'menusites');
    expect(await screen.findByText('Searching included restaurants. Directory updates are unavailable.')).toBeOnTheScreen();
    // The term matches 36 built-in entries, of which 8 are drawn, and the notice states both
    // numbers.
    expect(screen.getAllByRole('button', { name: /^Use .* site URL$/ })).toHaveLength(8);
    expect(screen.getByText('Showing 8 of 36 restaurants. Refine your search to find yours.')).toBeOnTheScreen();
    // The published restaurant must not be found here, which proves that the built-in copy is what
    // is being searched.
    fireEvent.changeText(searchField(), 'juniper');
    expect(screen.getByText('No matching restaurants. Try another search or enter your site URL below.')).toBeOnTheScreen();
  });

  it('says it is checking while the download runs', async () => {
    // A request that stays unanswered holds the status at loading, so the notice can be seen while
    // built-in results are already on offer.
    devsite.site.addFault({ path: DIRECTORY_PATH, kind: 'hang' });
    await openSetup('none');
    fireEvent.changeText(searchField(), 'pho');
    expect(await screen.findByText('Checking for updated restaurants…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Use Phở Hà Nội site URL' })).toBeOnTheScreen();
  });

  it('shows only Clear search for blanks, and Clear search closes the list', async () => {
    await openSetup('none');
    // Five blanks count as text for the clear button but trim to nothing for the search, so
    // neither a result nor a notice appears.
    fireEvent.changeText(searchField(), '     ');
    expect(screen.getByRole('button', { name: 'Clear restaurant search' })).toBeOnTheScreen();
    expect(screen.queryByText(/No matching restaurants|Checking for updated/)).toBeNull();

    fireEvent.changeText(searchField(), 'kitchen');
    expect(await screen.findByRole('button', { name: 'Use Juniper & Rye Kitchen site URL' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear restaurant search' }));
    expect(searchField()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: /^Use / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear restaurant search' })).toBeNull();
  });
});

describe('SetupScreen: tour', () => {
  it('starts the connection tour by itself until it has been seen', async () => {
    secureStoreMemory.delete(storageKeys.tour('site-setup'));
    await openSetup('none');
    expect(await screen.findByText('GETTING STARTED · 1 OF 3')).toBeOnTheScreen();
    expect(screen.getByText(/^Type at least 3 characters of your restaurant name/)).toBeOnTheScreen();
    // The asynchronous act lets the storage write finish before the stored mark is read.
    await act(async () => fireEvent.press(screen.getByText('Skip guide')));
    expect(secureStoreMemory.get(storageKeys.tour('site-setup'))).toBe('seen');
  });
});
