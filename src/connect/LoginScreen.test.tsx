/*
 * Drives the sign-in screen through real routes against a simulated site whose requests can be
 * read back and whose answers can be made to fail. A new site is installed before each test and
 * the sign-in tour is marked as seen, so a test about the tour has to delete that mark before it
 * renders. The first and last groups open the screen through the shared harness with a chosen
 * session. The restore group builds its own provider tree, because it has to see the screen while
 * the session is still being restored.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoSignIn, installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { AuthProvider, useAuth } from '@/shell/AuthProvider';
import { MessageProvider } from '@/shell/MessageProvider';
import { storageKeys } from '@/core/storageKeys';
import { createTestQueryClient, renderScreen, type SessionSeed } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, signedIn, storedSession } from '@/testing/session';
import { Text } from '@/ui/Text';
import LoginScreen from './LoginScreen';

/**
 * Printing the user's name lets a test prove who was signed in, not merely that the route changed.
 * Reaching this route without a user would read "Home for nobody".
 */
function Workspace() {
  const { user } = useAuth();
  return <Text accessibilityRole="header">{`Home for ${user?.name ?? 'nobody'}`}</Text>;
}

function Setup() {
  return <Text>Setup route</Text>;
}

let devsite: InstalledDevSite;

// The seen mark keeps the tour from starting over the form. Installing the site here also means
// that faults and request counts begin afresh for each test.
beforeEach(() => {
  devsite = installDevSite();
  secureStoreMemory.set(storageKeys.tour('employee-login'), 'seen');
});

/**
 * The default session has a saved site but no user, which is the state in which the form itself is
 * shown.
 */
async function openLogin(session: SessionSeed = 'site-only') {
  return renderScreen(LoginScreen, { url: '/login', session, devsite, routes: { '(app)/index': Workspace, setup: Setup } });
}

/**
 * These lookups are functions so that they read the tree as it is at the moment of the call. They
 * throw at once when nothing matches, so the first lookup after opening uses findBy and waits
 * instead.
 */
const idField = () => screen.getByLabelText('Email or Employee ID');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const logins = () => devsite.requests().filter((request) => request.path === '/api/mobile/v1/login');

describe('LoginScreen: signing in', () => {
  it('shows the connected site and a link to change it', async () => {
    const { router } = await openLogin();
    expect(await screen.findByText(DEMO_SITE_URL)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Use a different site →' }));
    expect(await screen.findByText('Setup route')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/setup');
  });

  // The administrator's identifier is typed with two blanks before it and one after, yet the
  // request must carry it bare. The screen passes the text on as typed, so the trimming is done
  // beneath it, in login or below.
  it.each([
    ['an administrator by e-mail', `  ${demoSignIn.admin.identifier} `, demoSignIn.admin],
    ['an employee by ID', demoSignIn.employee.identifier, demoSignIn.employee],
  ])('signs in %s and reaches the workspace', async (_case, typed, account) => {
    const { router } = await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Email or Employee ID'), typed);
    fireEvent.changeText(passwordField(), demoSignIn.password());
    fireEvent.press(signInButton());
    expect(await screen.findByText(`Home for ${account.name}`)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
    // The whole body is compared, so an extra or renamed field fails the test. An e-mail address
    // travels in employee_id just as an ID does.
    expect(logins()[0].body).toEqual({
      employee_id: account.identifier,
      password: demoSignIn.password(),
      device_name: 'Tablewright Menu Relay',
    });
    expect(storedSession().token).toEqual(expect.any(String));
  });

  it('keeps both fields after a wrong password and shows the site’s message; the next attempt clears it first', async () => {
    await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Email or Employee ID'), demoSignIn.employee.identifier);
    fireEvent.changeText(passwordField(), 'not-the-password');
    fireEvent.press(signInButton());
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('Could not sign in')).toBeOnTheScreen();
    expect(within(banner).getByText('These credentials do not match our records.')).toBeOnTheScreen();
    expect(idField()).toHaveDisplayValue(demoSignIn.employee.identifier);
    expect(passwordField()).toHaveDisplayValue('not-the-password');
    expect(storedSession().token).toBeNull();

    // Added after the first attempt, so that one gets the site's own refusal and the next gets the
    // 429. Two different messages are needed to tell a fresh error from one left over.
    devsite.site.addFault({ path: '/api/mobile/v1/login', kind: 'status', status: 429, body: { message: 'Too many attempts.' } });
    fireEvent(passwordField(), 'submitEditing');
    // The next three checks run without an await after the submit, while the request is still
    // pending. Waiting first would let the answer arrive and unlock the form before it is looked
    // at.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(signInButton()).toBeDisabled();
    expect(idField().props.editable).toBe(false);
    expect(await screen.findByText('Too many attempts.')).toBeOnTheScreen();
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
  });

  // The second row is an HTTP success whose body holds a user but no token. It has to end as a
  // failed sign-in, so the status alone does not decide the outcome.
  it.each([
    [
      'the site’s own message',
      { kind: 'status', status: 422, body: { message: 'Mobile login is not enabled for this employee.' } },
      'Mobile login is not enabled for this employee.',
    ],
    [
      'the message for an answer without a token',
      { kind: 'status', status: 200, body: { user: { id: 1 } } },
      'The site did not return a valid sign-in session. Please try again.',
    ],
  ] as const)('shows %s', async (_case, fault, message) => {
    devsite.site.addFault({ path: '/api/mobile/v1/login', ...fault });
    await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Email or Employee ID'), '1001');
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.press(signInButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // Three pairs are tried: a blank ID with "secret" stays disabled, "1001" with an empty password
  // stays disabled, and "1001" with three blanks is enabled. The ID is trimmed for this check and
  // the password is not, since blanks can be part of a password.
  it('enables Sign in only with an ID that is not blank and any password, blanks included', async () => {
    await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Email or Employee ID'), '   ');
    fireEvent.changeText(passwordField(), 'secret');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(idField(), '1001');
    fireEvent.changeText(passwordField(), '');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(passwordField(), '   ');
    expect(signInButton()).toBeEnabled();
  });

  // Two presses and a return key follow each other with no await, so the later two arrive while
  // the first attempt is running. The count is taken after the alert appears, when that attempt
  // has ended.
  it('sends one sign-in at a time', async () => {
    await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Email or Employee ID'), '1001');
    fireEvent.changeText(passwordField(), 'wrong');
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    fireEvent(passwordField(), 'submitEditing');
    await screen.findByRole('alert');
    expect(logins()).toHaveLength(1);
  });

  it('shows and hides the password without touching it', async () => {
    await openLogin();
    fireEvent.changeText(await screen.findByLabelText('Password'), 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(passwordField()).toHaveDisplayValue('secret');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  // With a user already in the session the form is skipped and the redirect leads straight to the
  // workspace.
  it('sends a signed-in user on to the workspace at once', async () => {
    await openLogin('admin');
    expect(await screen.findByText('Home for Morgan Reyes')).toBeOnTheScreen();
  });
});

describe('LoginScreen: a failed restore', () => {
  // The shared harness holds the whole router back while the session restores, which would
  // hide what this screen itself shows during "Try reconnecting"; here the screen gets the
  // providers without that gate, as in the app.
  async function openWithSavedSession(...messages: string[]) {
    // The saved session has to be in place before rendering, because restoring it is what sends
    // the check that meets the faults below.
    await signedIn(devsite);
    for (const message of messages) {
      // With times set to 1, a fault is used up by one check. One message therefore fails the
      // restore and lets the retry succeed, while two messages fail both.
      devsite.site.addFault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, body: { message }, times: 1 });
    }
    // Created outside Layout so that a new render of the layout keeps the same client and its
    // cache.
    const queryClient = createTestQueryClient();
    function Layout() {
      return (
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <MessageProvider>
              <Slot />
            </MessageProvider>
          </AuthProvider>
        </QueryClientProvider>
      );
    }
    return renderRouter({ _layout: Layout, login: LoginScreen, '(app)/index': Workspace }, { initialUrl: '/login' });
  }
  // Failed checks are counted too, so one failed restore and one retry give 2.
  const meChecks = () => devsite.requests().filter((request) => request.path === '/api/mobile/v1/me');

  it('shows the reconnect card, keeps the tour back, and recovers with Try reconnecting', async () => {
    // Without the seen mark the tour would be free to start, so its absence below can be put down
    // to the restore error.
    secureStoreMemory.delete(storageKeys.tour('employee-login'));
    const router = await openWithSavedSession('Database is down.');
    expect(await screen.findByRole('header', { name: 'Reconnect to your restaurant' })).toBeOnTheScreen();
    expect(screen.getByText('Database is down.')).toBeOnTheScreen();
    expect(
      screen.getByText('Your saved sign-in is still available. Try reconnecting when the site is reachable.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Email or Employee ID')).toBeOnTheScreen();
    // Lets pending promises and effects finish. Otherwise the tour could still be about to open,
    // and the check for its absence would pass too early.
    await act(async () => undefined);
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try reconnecting' }));
    // Checked straight after the press: the retry makes the session not ready, so the loading view
    // takes the place of the whole page until the answer comes.
    expect(screen.getByRole('progressbar', { name: 'Loading content' })).toBeOnTheScreen();
    expect(await screen.findByText('Home for Morgan Reyes')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
    expect(meChecks()).toHaveLength(2);
  });

  it('shows the new error when reconnecting fails again', async () => {
    // The messages are used in order, the first for the restore on opening and the second for the
    // button press. The new text must replace the old one while the card stays.
    await openWithSavedSession('Database is down.', 'Still starting up.');
    fireEvent.press(await screen.findByRole('button', { name: 'Try reconnecting' }));
    expect(await screen.findByText('Still starting up.')).toBeOnTheScreen();
    expect(screen.queryByText('Database is down.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Reconnect to your restaurant' })).toBeOnTheScreen();
    expect(meChecks()).toHaveLength(2);
  });
});

describe('LoginScreen: tour', () => {
  it('starts the sign-in tour by itself when there is no restore error', async () => {
    // Counterpart of the restore test: the mark is deleted here as well, but with no restore error
    // the tour opens without a press.
    secureStoreMemory.delete(storageKeys.tour('employee-login'));
    await openLogin();
    expect(await screen.findByText('GETTING STARTED · 1 OF 4')).toBeOnTheScreen();
    expect(screen.getByText('Check your restaurant')).toBeOnTheScreen();
  });
});
