import { readFileSync } from 'fs';
import path from 'path';
import { test as base, expect, request as apiRequest, type APIRequestContext, type Page } from '@playwright/test';

import { demoSignIn } from '../devsite/fixtures/accounts';
import { INSTANCE_HEADER } from '../devsite/server';
import { CLOCK_SETTING, siteNow } from '../devsite/siteTime';
import type { FaultRule, LoggedRequest } from '../devsite/types';
import { API_PREFIX } from '../src/core/apiPrefix';
import { storageKeys, TOUR_IDS } from '../src/core/storageKeys';

export { expect };

export { API_PREFIX, storageKeys, TOUR_IDS };

function readDirectoryHost(): string | undefined {
  try {
    const config = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')) as {
      expo?: { extra?: { siteDirectoryHost?: unknown } };
    };
    const host = config.expo?.extra?.siteDirectoryHost;
    return typeof host === 'string' ? host.replace(/\/+$/, '') : undefined;
  } catch {
    return undefined;
  }
}

/** The host of the restaurant directory the app is built with (app.json); the page fixture serves it from the demo site. */
export const DIRECTORY_HOST = readDirectoryHost();

/** Takes over the page's timers (so a test can `page.clock.runFor`) at the time the site answers for. */
export const installClock = (page: Page) => page.clock.install({ time: siteNow() });

let seedCount = 0;

// Writes once per tab: a reload then keeps what the app itself stored or deleted.
async function seedOnce(page: Page, origin: string, entries: Record<string, string>) {
  seedCount += 1;
  await page.addInitScript(
    ({ origin, entries, marker }) => {
      if (location.origin !== origin) return;
      try {
        if (sessionStorage.getItem(marker)) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem(marker, '1');
      } catch {
        // storage is not available on this page (about:blank)
      }
    },
    { origin, entries, marker: `tablewright.e2e.seeded.${seedCount}` },
  );
}

async function expectOk(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string) {
  if (!response.ok()) throw new Error(`${what} failed: ${response.status()} ${await response.text()}`);
}

export type DemoAccountName = 'admin' | 'employee';

interface SiteFixtures {
  /** Tours seeded as already seen; `test.use({ seenTours: [] })` for a test about a tour. */
  seenTours: readonly string[];
  siteApi: APIRequestContext;
  resetSite(): Promise<void>;
  siteLog(): Promise<LoggedRequest[]>;
  fault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  /** Puts keys into localStorage before the app loads. */
  seedStorage(page: Page, entries: Record<string, string>): Promise<void>;
  /** Signs in through the site's interface (the request shows in the log) and gives the token. */
  signInToken(account?: DemoAccountName): Promise<string>;
  /** Signs in and seeds the site and the token, so the page opens signed in; gives the token. */
  signedIn(account?: DemoAccountName, page?: Page): Promise<string>;
  cleanSite: void;
}

interface WorkerFixtures {
  siteInstance: string;
}

export const test = base.extend<SiteFixtures, WorkerFixtures>({
  siteInstance: [async ({}, use, workerInfo) => use(`worker-${workerInfo.workerIndex}`), { scope: 'worker' }],

  // The browser's requests reach this worker's own copy of the site.
  extraHTTPHeaders: async ({ extraHTTPHeaders, siteInstance }, use) =>
    use({ ...extraHTTPHeaders, [INSTANCE_HEADER]: siteInstance }),

  seenTours: [TOUR_IDS, { option: true }],

  siteApi: async ({ baseURL, siteInstance }, use) => {
    const context = await apiRequest.newContext({
      baseURL,
      ignoreHTTPSErrors: true,
      extraHTTPHeaders: { [INSTANCE_HEADER]: siteInstance, Accept: 'application/json' },
    });
    await use(context);
    await context.dispose();
  },

  resetSite: async ({ siteApi }, use) => use(async () => expectOk(await siteApi.post('/__devsite/reset'), 'Site reset')),

  siteLog: async ({ siteApi }, use) =>
    use(async () => {
      const response = await siteApi.get('/__devsite/log');
      await expectOk(response, 'Reading the site log');
      return ((await response.json()) as { requests: LoggedRequest[] }).requests;
    }),

  fault: async ({ siteApi }, use) =>
    use(async (rule) => expectOk(await siteApi.post('/__devsite/fault', { data: rule }), 'Adding a fault')),

  clearFaults: async ({ siteApi }, use) => use(async () => expectOk(await siteApi.delete('/__devsite/fault'), 'Clearing faults')),

  signInToken: async ({ siteApi }, use) =>
    use(async (account = 'admin') => {
      const response = await siteApi.post(`${API_PREFIX}/login`, {
        data: {
          employee_id: demoSignIn[account].identifier,
          password: demoSignIn.password(),
          device_name: 'Playwright',
        },
      });
      await expectOk(response, 'Signing in');
      const { token } = (await response.json()) as { token?: unknown };
      if (typeof token !== 'string' || token === '') throw new Error('Sign-in gave no token.');
      return token;
    }),

  seedStorage: async ({ baseURL }, use) => use(async (page, entries) => seedOnce(page, new URL(baseURL ?? '').origin, entries)),

  signedIn: async ({ page, baseURL, signInToken, seedStorage }, use) =>
    use(async (account = 'admin', target = page) => {
      const token = await signInToken(account);
      await seedStorage(target, { [storageKeys.siteUrl]: baseURL ?? '', [storageKeys.token]: token });
      return token;
    }),

  // Every test starts from fresh data, an empty log and no faults.
  cleanSite: [
    async ({ resetSite }, use) => {
      await resetSite();
      await use();
    },
    { auto: true },
  ],

  page: async ({ page, baseURL, seenTours, siteInstance }, use) => {
    const origin = new URL(baseURL ?? '').origin;
    // On a set day the app's clock is the site's; installed, it still runs on and fires timers as usual.
    if (process.env[CLOCK_SETTING]) await installClock(page);
    await seedOnce(page, origin, Object.fromEntries(seenTours.map((id) => [storageKeys.tour(id), '1'])));
    // The app's build points the directory at the maker's host; the tests serve it from the demo site.
    if (DIRECTORY_HOST && DIRECTORY_HOST !== origin) {
      await page.route(`${DIRECTORY_HOST}/menu-relays.json`, async (route) => {
        const response = await route.fetch({
          url: `${origin}/menu-relays.json`,
          headers: { ...route.request().headers(), [INSTANCE_HEADER]: siteInstance },
        });
        await route.fulfill({ response });
      });
    }
    await use(page);
    // A directory request still held by a test's fault must not fail the test at teardown.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});
