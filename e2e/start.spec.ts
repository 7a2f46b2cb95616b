/*
 * Checks where the app sends a visitor on opening, depending on what is saved in local storage. No
 * site address leads to setup, an address without a token to login, and both together to a session
 * check at /me whose result decides the rest. A second block opens deeper screens directly while
 * signed out and expects the same two destinations, with no request for resources.
 */
import { expect, installClock, test } from './fixtures';

test.describe('start route', () => {
  test('with nothing saved it opens the connection screen', async ({ page, seedStorage }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/setup$/);
    await expect(page.getByText('Connect your site').first()).toBeVisible();
  });

  test('with a site but no token it opens sign-in without asking the site', async ({ page, seedStorage, baseURL, siteLog }) => {
    await seedStorage(page, { 'tablewright.site_url': baseURL! });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Sign in').first()).toBeVisible();
    expect((await siteLog()).filter((r) => r.path.endsWith('/me'))).toHaveLength(0);
  });

  test('with a valid saved session it opens Home with one session check', async ({ page, signedIn, siteLog, resetSite }) => {
    await signedIn();
    await resetSite();
    await page.goto('/');
    await expect(page.getByText('RESTAURANT OVERVIEW')).toBeVisible();
    await expect(page).not.toHaveURL(/\/login|\/setup/);
    const me = (await siteLog()).filter((r) => r.path.endsWith('/me'));
    expect(me).toHaveLength(1);
    // The log notes whether the header was present as a flag, so this is compared with true and
    // not with the token.
    expect(me[0].authorization).toBe(true);
  });

  test('a saved session whose check is refused drops the token and opens sign-in', async ({ page, seedStorage, baseURL }) => {
    await seedStorage(page, { 'tablewright.site_url': baseURL!, 'tablewright.auth_token': 'expired-token' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // A refused token is useless and goes, while the site address stays so that the visitor only
    // has to sign in again.
    expect(await page.evaluate(() => localStorage.getItem('tablewright.auth_token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('tablewright.site_url'))).toBe(baseURL);
  });

  test('a saved session whose check fails ends on sign-in with the error, keeping the token', async ({
    page,
    signedIn,
    fault,
  }) => {
    const token = await signedIn();
    await fault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, body: { message: 'Database is down.' } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Database is down.')).toBeVisible();
    // A 500 says nothing about the token, so it must survive, unlike in the refused case above.
    expect(await page.evaluate(() => localStorage.getItem('tablewright.auth_token'))).toBe(token);
  });

  test('a saved session whose site never answers ends on sign-in after the time-out', async ({ page, signedIn, fault }) => {
    await signedIn();
    await fault({ path: '/api/mobile/v1/me', kind: 'hang' });
    // The clock has to be installed before the page loads so that the app's timers run on it.
    await installClock(page);
    const asked = page.waitForRequest(/\/api\/mobile\/v1\/me$/);
    await page.goto('/');
    // Time may move only once the request is out. Until then the address must stay at the start
    // route, as the next line checks.
    await asked;
    await expect(page).toHaveURL(/\/$/);
    // Moves the page's clock on by 15 seconds, which fires the app's time-out without a real wait.
    await page.clock.runFor(15000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('The site took too long to respond.')).toBeVisible();
  });
});

test.describe('screens above the tabs, signed out', () => {
  const screens = [
    '/resource/expenses',
    '/resource/detail?resource=expenses&id=401',
    '/resource/edit?resource=expenses&id=401',
    '/resource/products',
    '/resource/authorize-payments',
    '/push-notifications',
  ];

  for (const path of screens) {
    test(`${path} goes where the workspace sends the visitor, asking the site nothing`, async ({
      page,
      seedStorage,
      baseURL,
      siteLog,
      resetSite,
    }) => {
      await resetSite();
      await seedStorage(page, { 'tablewright.site_url': baseURL! });
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Unauthenticated.')).toHaveCount(0);

      // The same path is opened a second time with nothing saved, so the destination changes from
      // login to setup. The log check at the end covers both visits.
      await page.evaluate(() => localStorage.clear());
      await page.goto(path);
      await expect(page).toHaveURL(/\/setup$/);
      expect((await siteLog()).filter((r) => r.path.startsWith('/api/mobile/v1/resources'))).toHaveLength(0);
    });
  }
});
