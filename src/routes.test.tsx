/*
 * Checks the route files as text and as a running router. The text check reads each route from
 * disk and matches it against the one allowed shape; the other tests open URLs against the real
 * routes folder and look at the header or path that results. A fresh dev site is installed for
 * each test and restored afterwards, and the seeded session decides whether a visitor gets in or
 * is sent away.
 */
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { screen, waitFor } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../devsite/testing';
import { DEMO_SITE_URL, demoToken, seedSession } from '@/testing/session';

// The route table is under test, not the screens: each record screen shows its own name.
function mockScreen(name: string) {
  // The real Text is required in here because Jest lifts the mock factories above the imports; the
  // "mock" prefix of the outer name is what lets those factories refer to it.
  return function MockScreen() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text accessibilityRole="header">{name}</Text>;
  };
}
jest.mock('@/sections/list/ResourceListScreen', () => mockScreen('ResourceListScreen'));
jest.mock('@/sections/detail/ResourceDetailScreen', () => mockScreen('ResourceDetailScreen'));
jest.mock('@/sections/edit/ResourceEditScreen', () => mockScreen('ResourceEditScreen'));
jest.mock('@/reports/ReportsScreen', () => mockScreen('ReportsScreen'));
jest.mock('@/settings/SettingsScreen', () => mockScreen('SettingsScreen'));
jest.mock('@/settings/PushNotificationsScreen', () => mockScreen('PushNotificationsScreen'));

let devsite: InstalledDevSite;
beforeEach(() => {
  devsite = installDevSite();
});
afterEach(() => devsite.restore());

const routesDir = path.join(__dirname, 'routes');

describe('route table', () => {
  // Routes stay thin: the screen lives in its feature, so a route can move without its screen.
  // A tab also re-exports the one screen failure as its error boundary.
  it('has every route file re-export one screen, and nothing else', () => {
    const files = readdirSync(routesDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.tsx'));
    // An empty folder would skip the loop and pass without checking a single file.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The file name sits in both arrays so that a failed match shows which route broke the
      // shape.
      expect([file, readFileSync(path.join(routesDir, file), 'utf8')]).toEqual([
        file,
        expect.stringMatching(
          /^export \{ (default|\w+Screen as default) \} from '@\/[\w/().-]+';\n(export \{ ScreenFailure as ErrorBoundary \} from '@\/shell\/ScreenErrorBoundary';\n)?$/,
        ),
      ]);
    }
  });

  it.each([
    ['/resource/detail', 'ResourceDetailScreen'],
    ['/resource/edit', 'ResourceEditScreen'],
    // A section with a screen of its own takes over the list route.
    ['/resource/products', 'ResourceListScreen'],
    ['/resource/authorize-payments', 'ResourceListScreen'],
    ['/resource/customers', 'ResourceListScreen'],
    ['/push-notifications', 'PushNotificationsScreen'],
  ])('%s opens its own screen', async (url, title) => {
    // Site and token are both needed here, or the guard would redirect before the screen is drawn.
    seedSession({ siteUrl: DEMO_SITE_URL, token: await demoToken(devsite) });
    renderRouter(routesDir, { initialUrl: url });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('the start route sends a visitor with nothing saved to the connection screen', async () => {
    const router = renderRouter(routesDir, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe('/setup'));
  });
});

describe('workspace guard', () => {
  it.each([
    ['nothing saved', null, '/setup'],
    ['a site but nobody signed in', DEMO_SITE_URL, '/login'],
  ])('with %s, a tab sends the visitor away', async (_name, siteUrl, target) => {
    seedSession({ siteUrl });
    const router = renderRouter(routesDir, { initialUrl: '/manage' });
    await waitFor(() => expect(router.getPathname()).toBe(target));
  });

  // Every screen above the tabs too, before it asks the site anything.
  it.each([
    ['nothing saved', null, '/setup'],
    ['a site but nobody signed in', DEMO_SITE_URL, '/login'],
  ])('with %s, a screen above the tabs sends the visitor away', async (_name, siteUrl, target) => {
    for (const url of [
      '/resource/customers',
      '/resource/detail?resource=expenses&id=401',
      '/resource/edit?resource=expenses',
      '/push-notifications',
    ]) {
      // Seeded again for each URL, and unmounted after it, so no router or session state carries
      // over to the next one.
      seedSession({ siteUrl });
      const router = renderRouter(routesDir, { initialUrl: url });
      await waitFor(() => expect(router.getPathname()).toBe(target));
      router.unmount();
    }
    // Landing on the right path is not enough: a screen that asked for records before the redirect
    // would leave a request here.
    expect(devsite.requests().filter((request) => request.path.includes('/resources'))).toEqual([]);
  });
});
