/*
 * Draws the app's real routes with three screens swapped for ones that throw on demand, and checks
 * that the failure page stands in for the broken screen alone. A test signs in, marks a screen as
 * failing, renders a route and waits for the failure title. One test then clears the mark and
 * retries, and the other moves on to a different tab. The shared set of failing names ties the
 * tests to the replaced screens.
 */
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { signedIn } from '@/testing/session';
import { SCREEN_FAILED_TITLE } from './ScreenErrorBoundary';

// Each screen throws while its name is in the set, as a screen does that cannot draw an answer.
const mockFailing = new Set<string>();
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these begin with "mock", so both this function and the set need that prefix.
 */
function mockScreenThatMayFail(name: string) {
  return function MaybeFailing() {
    // The set is read on each draw, not when the module is mocked, so a test can break or mend a
    // screen that is already mounted.
    if (mockFailing.has(name)) throw new Error(`${name} could not draw`);
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text accessibilityRole="header">{name}</Text>;
  };
}
jest.mock('@/home/DashboardScreen', () => mockScreenThatMayFail('DashboardScreen'));
jest.mock('@/settings/SettingsScreen', () => mockScreenThatMayFail('SettingsScreen'));
jest.mock('@/sections/detail/ResourceDetailScreen', () => mockScreenThatMayFail('ResourceDetailScreen'));

let devsite: InstalledDevSite;
beforeEach(() => {
  devsite = installDevSite();
  mockFailing.clear();
  // React reports a caught render error through console.error, which would fill the output of
  // tests that throw on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  devsite.restore();
  jest.restoreAllMocks();
});

const routesDir = path.join(__dirname, '..', 'routes');

describe('a screen that throws while drawing', () => {
  it.each([
    ['a tab', '/', 'DashboardScreen'],
    ['a screen above the tabs', '/resource/detail?resource=invoices&id=1', 'ResourceDetailScreen'],
  ])('%s shows its failure with Try again, which draws it anew', async (_kind, url, name) => {
    await signedIn(devsite);
    mockFailing.add(name);
    renderRouter(routesDir, { initialUrl: url });
    expect(await screen.findByRole('header', { name: SCREEN_FAILED_TITLE })).toBeTruthy();

    // The name must leave the set before the press, or the retry would draw into the same error.
    mockFailing.delete(name);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name })).toBeTruthy();
  });

  it('leaves the other tabs reachable', async () => {
    await signedIn(devsite);
    mockFailing.add('DashboardScreen');
    renderRouter(routesDir, { initialUrl: '/' });
    expect(await screen.findByRole('header', { name: SCREEN_FAILED_TITLE })).toBeTruthy();
    act(() => router.navigate('/settings'));
    expect(await screen.findByRole('header', { name: 'SettingsScreen' })).toBeTruthy();
  });
});
