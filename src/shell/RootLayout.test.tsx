/*
 * Checks the start of the app: the session check runs beside the font load, and nothing is drawn
 * until the fonts have loaded or failed. The development site answers the requests, while the
 * mocked stack prints the auth state as text for the tests to read.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { signedIn } from '@/testing/session';
import { Text } from '@/ui/Text';
import { useStartFaces } from '@/ui/useStartFaces';
import { useAuth } from './AuthProvider';
import RootLayout from './RootLayout';

// The mocked module has no `drawsBeforeFaces`, so it reads as undefined and the layout takes the
// path that waits for the faces.
jest.mock('@/ui/useStartFaces', () => ({ useStartFaces: jest.fn() }));
// Both mocks return promises because the layout chains `.catch` on their results.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// The stack stands in for the routes: it shows what the auth state holds.
function MockStack() {
  const { ready, user } = useAuth();
  return <Text>{ready ? `ready: ${user?.name ?? 'nobody'}` : 'restoring'}</Text>;
}
MockStack.Screen = function MockScreen() {
  return null;
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Stack: MockStack,
  ThemeProvider: ({ children }: { children: ReactNode }) => children,
}));

let devsite: InstalledDevSite;
/**
 * Read afresh on every call of the mocked hook, so a test assigns a new pair and renders again to
 * move the font load on.
 */
let fonts: [boolean, Error | null];

beforeEach(() => {
  devsite = installDevSite();
  fonts = [false, null];
  jest.mocked(useStartFaces).mockImplementation(() => fonts);
});
afterEach(() => devsite.restore());

/**
 * Counts the session checks that reached the site, by the end of the request path.
 */
const sessionChecks = () => devsite.requests().filter((request) => request.path.endsWith('/me'));

describe('RootLayout', () => {
  it('checks the saved session while the faces load, and draws only once they have', async () => {
    await signedIn(devsite);
    const view = render(<RootLayout />);
    await waitFor(() => expect(sessionChecks()).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fonts = [true, null];
    view.rerender(<RootLayout />);
    expect(await screen.findByText(/^ready: /)).toBeTruthy();
    expect(screen.queryByText('ready: nobody')).toBeNull();
    // Still one request: the provider used the check begun before it mounted and did not send a
    // second.
    expect(sessionChecks()).toHaveLength(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('starts with the system face when the faces fail', async () => {
    const view = render(<RootLayout />);
    expect(view.toJSON()).toBeNull();
    // Never loaded, but an error also counts as settled, so drawing goes ahead.
    fonts = [false, new Error('no faces')];
    await act(async () => view.rerender(<RootLayout />));
    expect(await screen.findByText('ready: nobody')).toBeTruthy();
    // Nobody signed in for this test, so the app becomes ready without asking the site.
    expect(sessionChecks()).toHaveLength(0);
  });
});
