/*
 * Browser tests of what a screen shows while its read of the site has failed or is still
 * unanswered, and of how the user gets out of that state. A table describes the screens, and a
 * loop runs one scenario over it at two viewport sizes: the read is made to fail, the error card
 * is checked, the fault is cleared and the data asked for again. Counts from the site's log, taken
 * before and after a click, prove that the button sent a new read. The two tests at the end leave
 * a request hanging to look at the state in between.
 */
import type { Locator, Page } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';
import { requestsTo, siteGet } from './helpers';

const sizes = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'narrow', width: 390, height: 844 },
] as const;

type Customer = { id: number | string; name: string };

// Each kind of screen: where it is, what it asks the site, the card a failure gives, what shows no
// figure while it failed, and what shows once the site answers. `refresh` marks the screens that
// pull to refresh on the phone, which get a Refresh button on the web.
type FailingScreen = {
  name: string;
  open: (customer: Customer) => string;
  /**
   * Given without the API prefix: the test adds the prefix for the fault, while requestsTo takes
   * the bare path.
   */
  path: (customer: Customer) => string;
  failure: string;
  /**
   * A screen that leaves this out skips the check.
   */
  withoutFigures?: (page: Page) => Locator;
  loaded: (page: Page, customer: Customer) => Locator;
  refresh: boolean;
};

const screens: FailingScreen[] = [
  {
    name: 'a list',
    open: () => '/resource/customers',
    path: () => '/resources/customers',
    failure: 'Could not load data',
    withoutFigures: (page) => page.getByLabel('Customers: —'),
    // The name may stand more than once on the page, and a locator with several matches would fail
    // the visibility check, hence first().
    loaded: (page, customer) => page.getByText(customer.name, { exact: true }).first(),
    refresh: true,
  },
  {
    name: 'a record page',
    // The id travels in the query of the shared detail route, but as the last part of the path in
    // the request to the site.
    open: (customer) => `/resource/detail?resource=customers&id=${customer.id}`,
    path: (customer) => `/resources/customers/${customer.id}`,
    failure: 'Could not load details',
    loaded: (page, customer) => page.getByText(customer.name, { exact: true }).first(),
    refresh: false,
  },
  {
    name: 'Home',
    open: () => '/',
    path: () => '/dashboard',
    failure: 'Dashboard unavailable',
    loaded: (page) => page.getByRole('heading', { name: 'Juniper & Rye Kitchen' }),
    refresh: true,
  },
  {
    name: 'Reports',
    open: () => '/reports',
    path: () => '/reports',
    failure: 'Reports unavailable',
    loaded: (page) => page.getByText('GRAND TOTAL', { exact: true }),
    refresh: true,
  },
  {
    name: 'Settings',
    open: () => '/settings',
    path: () => '/settings',
    failure: 'Settings unavailable',
    loaded: (page) => page.getByText('Quick settings', { exact: true }),
    refresh: true,
  },
  {
    name: 'the notification history',
    open: () => '/push-notifications',
    path: () => '/push-notifications',
    failure: 'History unavailable',
    loaded: (page) => page.getByText('Walk-in cooler check'),
    refresh: true,
  },
  {
    name: 'card payments',
    open: () => '/resource/authorize-payments',
    path: () => '/resources/authorize-payments',
    failure: 'Could not load transactions',
    withoutFigures: (page) => page.getByText('— results', { exact: true }),
    // Digits are required, so the "— results" of the failed state cannot pass for a loaded screen,
    // while "12 results" does.
    loaded: (page) => page.getByText(/^\d+ results$/),
    refresh: true,
  },
  {
    name: 'the tip report',
    open: () => '/resource/employee-reports',
    path: () => '/employee-tip-reports',
    failure: 'Reports unavailable',
    withoutFigures: (page) => page.getByRole('heading', { name: '—', exact: true }),
    loaded: (page) => page.getByText(/^\d+ employees? in this report$/),
    refresh: true,
  },
  {
    name: 'the time clock',
    open: () => '/resource/clock-in-outs',
    path: () => '/resources/clock-in-outs',
    failure: 'Could not load your time',
    withoutFigures: (page) => page.getByText('— completed · — total', { exact: true }),
    loaded: (page) => page.getByText(/^\d+ completed · \d+ total$/),
    refresh: true,
  },
];

for (const size of sizes) {
  test.describe(`a way to retry (${size.name})`, () => {
    // Filled in beforeEach, long after the loop below has declared its tests. That is why the
    // table holds functions of the customer instead of finished strings, and why the test titles
    // use only the screen's name.
    let customer: Customer = { id: '', name: '' };

    test.beforeEach(async ({ page, signedIn, siteApi }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      const token = await signedIn();
      // Runs before any fault is set. The name comes from the site, so the checks follow whatever
      // customer it lists first; with an empty list the record page would have no id to open.
      const list = await siteGet<{ data: Customer[] }>(siteApi, token, '/resources/customers?page=1&per_page=1');
      customer = list.data[0];
    });

    for (const screen of screens) {
      test(`${screen.name}: a failed load offers Try again${screen.refresh ? ', and Refresh asks again' : ''}`, async ({
        page,
        fault,
        clearFaults,
        siteLog,
      }) => {
        const path = `${API_PREFIX}${screen.path(customer)}`;
        // Reads the log afresh on each call, so the same function gives the counts before and
        // after a click and can be polled.
        const reads = async () => requestsTo(await siteLog(), 'GET', screen.path(customer)).length;
        // Set before the page opens, so that the very first read fails. It stays in force until
        // clearFaults, so repeated attempts fail as well.
        await fault({ method: 'GET', path, kind: 'status', status: 503, body: { message: 'The site is resting.' } });
        await page.goto(screen.open(customer));

        await expect(page.getByRole('heading', { name: screen.failure })).toBeVisible({ timeout: 15000 });
        await expect(page.getByText('The site is resting.')).toBeVisible();
        // Nothing the site has not answered shows as a zero.
        if (screen.withoutFigures) await expect(screen.withoutFigures(page)).toBeVisible();
        // The web offers a button in place of the pull gesture, so no wording may tell the user to
        // pull down.
        await expect(page.getByText('pull down', { exact: false })).toHaveCount(0);
        // Each run of characters outside letters, digits and underscore becomes one dash:
        // "/resource/customers" at 1280 gives "load-failure--resource-customers-1280.png". The
        // width keeps the two sizes from overwriting each other.
        await page.screenshot({
          path: `test-results/load-failure-${screen.open(customer).replace(/\W+/g, '-')}-${size.width}.png`,
        });

        // Counted once the error card is up and before the retry. Only the growth matters, so
        // earlier reads of the same path, such as the one in beforeEach, do no harm.
        const failedReads = await reads();
        await clearFaults();
        const tryAgain = page.getByRole('button', { name: 'Try again' });
        await tryAgain.scrollIntoViewIfNeeded();
        await tryAgain.click();
        await expect(screen.loaded(page, customer)).toBeVisible();
        await expect(page.getByRole('heading', { name: screen.failure })).toHaveCount(0);
        expect(await reads()).toBeGreaterThan(failedReads);

        const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
        // Such a screen must not show the button at all, and its test ends here.
        if (!screen.refresh) {
          await expect(refresh).toHaveCount(0);
          return;
        }
        const loadedReads = await reads();
        await refresh.click();
        // The earlier data is still on screen after the click, so seeing it proves nothing yet.
        // The log has to show a further read first.
        await expect.poll(reads).toBeGreaterThan(loadedReads);
        await expect(refresh).toBeEnabled();
        await expect(screen.loaded(page, customer)).toBeVisible();
      });
    }
  });
}

test('Refresh shows that its read is under way and keeps the report on screen meanwhile', async ({ page, signedIn, fault }) => {
  await signedIn();
  await page.goto('/reports');
  await expect(page.getByText('GRAND TOTAL', { exact: true })).toBeVisible({ timeout: 15000 });

  // Set only after the report has loaded, so the hanging request is the one Refresh sends and the
  // busy state lasts long enough to be checked.
  await fault({ method: 'GET', path: `${API_PREFIX}/reports`, kind: 'hang' });
  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  await refresh.click();
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await expect(refresh).toBeDisabled();
  await expect(refresh.getByText('Refreshing…')).toBeVisible();
  await expect(page.getByText('GRAND TOTAL', { exact: true })).toBeVisible();
});

test('a page turn on a slow site says that the page is on its way', async ({ page, signedIn, fault }) => {
  await signedIn();
  await page.goto('/resource/customers');
  await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible({ timeout: 15000 });

  await fault({ method: 'GET', path: `${API_PREFIX}/resources/customers`, kind: 'hang' });
  const next = page.getByRole('button', { name: 'Next' });
  await next.scrollIntoViewIfNeeded();
  await page.waitForTimeout(250);
  await next.click();
  // The page number moves on at once, although the read for page 2 has no answer.
  await expect(page.getByText(/^2 \/ \d+$/)).toBeVisible();
  const notice = page.getByRole('progressbar', { name: 'Loading page 2…' });
  // Being visible would not be enough: the page was scrolled down to the Next button, and a notice
  // outside that part of the page would go unseen.
  await expect(notice).toBeInViewport();
});
