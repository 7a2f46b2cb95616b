/*
 * Follows a user from choosing a restaurant site to signing in, and back again when a saved
 * session can't be restored. The first tests start with no stored site and end up on the setup
 * screen; the sign-in tests put a site address in storage beforehand so that the login page opens
 * directly. Faults set on single paths stand for a failing or hanging site or directory. Outcomes
 * are read from the screen, from local storage and from the site's request log.
 */
import type { Page } from '@playwright/test';
import { demoSignIn } from '../devsite/fixtures/accounts';
import { expect, installClock, storageKeys, test } from './fixtures';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

const siteField = (page: Page) => page.getByRole('textbox', { name: 'Site URL' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search restaurants' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
/**
 * Gives null when no address was ever stored, which is how a failed connection is told from a
 * successful one.
 */
const storedSiteUrl = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storageKeys.siteUrl);

test.describe('connection screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // With no stored site, the start page leads to setup.
    await expect(page).toHaveURL(/\/setup$/);
    await expect(page.getByRole('heading', { name: 'Your restaurant. Connected.' })).toBeVisible();
  });

  test('a typed address with blanks, trailing slashes and http connects and shows the normalised address', async ({
    page,
    baseURL,
    siteLog,
  }) => {
    const host = new URL(baseURL!).host;
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    await siteField(page).fill(`  http://${host}//  `);
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back.' })).toBeVisible();
    await expect(page.getByText(`https://${host}`, { exact: true })).toBeVisible();
    expect(await storedSiteUrl(page)).toBe(`https://${host}`);
    const checks = (await siteLog()).filter((r) => r.path === '/api/mobile/v1/site');
    // One press makes one check, and it carries no token because nobody has signed in yet.
    expect(checks).toHaveLength(1);
    expect(checks[0].authorization).toBe(false);
  });

  test('a failed site check shows Could not connect with the site’s message and keeps the address', async ({
    page,
    baseURL,
    fault,
  }) => {
    await fault({ path: '/api/mobile/v1/site', kind: 'status', status: 503, body: { message: 'Site is under maintenance.' } });
    await siteField(page).fill(baseURL!);
    // Enter in the field must submit just as the button does.
    await siteField(page).press('Enter');

    const banner = page.getByRole('alert');
    await expect(banner).toContainText('Could not connect');
    await expect(banner).toContainText('Site is under maintenance.');
    // The address stays in the field for another try but is not stored, so a site that failed its
    // check is not remembered.
    await expect(siteField(page)).toHaveValue(baseURL!);
    await expect(page).toHaveURL(/\/setup$/);
    expect(await storedSiteUrl(page)).toBeNull();
  });

  test('a directory search of three characters offers the restaurant, and a pick fills the address', async ({
    page,
    baseURL,
  }) => {
    // Two characters offer nothing; the third, making "jun", starts the search.
    await searchField(page).fill('ju');
    await expect(page.getByRole('button', { name: /^Use .* site URL$/ })).toHaveCount(0);
    await searchField(page).fill('jun');
    const card = page.getByRole('button', { name: 'Use Juniper & Rye Kitchen site URL' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('(312) 555-0100 · Morgan Reyes');

    await card.click();
    // A pick fills both boxes, the address and the full name in place of "jun", and closes the
    // list of results.
    await expect(siteField(page)).toHaveValue(baseURL!);
    await expect(searchField(page)).toHaveValue('Juniper & Rye Kitchen');
    await expect(card).toHaveCount(0);

    await continueButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(baseURL!, { exact: true })).toBeVisible();
  });
});

test.describe('directory fallback', () => {
  test('a directory that fails leaves the built-in copy, with the offline message', async ({ page, fault }) => {
    // The fault must be in place before the page opens, since the directory is requested on
    // loading.
    await fault({ path: '/menu-relays.json', kind: 'status', status: 500 });
    await page.goto('/setup');
    await searchField(page).fill('menusites');
    await expect(page.getByText('Searching included restaurants. Directory updates are unavailable.')).toBeVisible();
    // At most eight cards are drawn, although 36 restaurants match; the message tells the user
    // about the rest.
    await expect(page.getByRole('button', { name: /^Use .* site URL$/ })).toHaveCount(8);
    await expect(page.getByText('Showing 8 of 36 restaurants. Refine your search to find yours.')).toBeVisible();

    // The working directory offers Juniper, as the test above shows, but the built-in copy lacks
    // it. Finding nothing here proves that the built-in copy is the one being searched.
    await searchField(page).fill('juniper');
    await expect(page.getByText('No matching restaurants. Try another search or enter your site URL below.')).toBeVisible();
  });

  test('a directory that hangs is given up after 8 seconds', async ({ page, fault }) => {
    await fault({ path: '/menu-relays.json', kind: 'hang' });
    // The clock is installed before the page loads, so the page's own timers run on it and the
    // test needn't wait eight real seconds.
    await installClock(page);
    const asked = page.waitForRequest(/\/menu-relays\.json/);
    await page.goto('/setup');
    // The request must be out before time is moved on, or its time limit might not have started.
    await asked;
    await searchField(page).fill('phở');
    // The built-in copy can be searched while the directory is still being asked for.
    await expect(page.getByText('Checking for updated restaurants…')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use Phở Hà Nội site URL' })).toBeVisible();

    await page.clock.runFor(8000);
    await expect(page.getByText('Searching included restaurants. Directory updates are unavailable.')).toBeVisible();
    await page.getByRole('button', { name: 'Use Phở Hà Nội site URL' }).click();
    await expect(siteField(page)).toHaveValue('https://phohanoi.menusites.example');
    // The harness's stand-in for the directory host is still waiting on the hung answer.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('sign-in screen', () => {
  // Without a stored site address the app would lead to setup instead of the login page.
  test.beforeEach(async ({ page, seedStorage, baseURL }) => {
    await seedStorage(page, { [storageKeys.siteUrl]: baseURL! });
  });

  for (const account of ['admin', 'employee'] as const) {
    test(`signs in as ${account === 'admin' ? 'administrator' : 'employee'} and reaches Home`, async ({ page, siteLog }) => {
      await page.goto('/login');
      await page.getByRole('textbox', { name: 'Email or Employee ID' }).fill(demoSignIn[account].identifier);
      await page.getByRole('textbox', { name: 'Password' }).fill(demoSignIn.password());
      await page.getByRole('button', { name: 'Sign in' }).click();

      await expect(page.getByText('RESTAURANT OVERVIEW')).toBeVisible();
      await expect(page).not.toHaveURL(/\/login$/);
      expect(await page.evaluate((key) => localStorage.getItem(key), storageKeys.token)).toBeTruthy();
      const login = (await siteLog()).find((r) => r.path === '/api/mobile/v1/login');
      // Whatever is typed into "Email or Employee ID" goes out as employee_id, for both accounts.
      expect(login?.body).toEqual({
        employee_id: demoSignIn[account].identifier,
        password: demoSignIn.password(),
        device_name: 'Tablewright Menu Relay',
      });
    });
  }

  test('a wrong password shows Could not sign in with the site’s message and keeps both fields', async ({ page }) => {
    await page.goto('/login');
    const id = page.getByRole('textbox', { name: 'Email or Employee ID' });
    const password = page.getByRole('textbox', { name: 'Password' });
    await id.fill(demoSignIn.admin.identifier);
    await password.fill('not-the-password');
    await password.press('Enter');

    const banner = page.getByRole('alert');
    await expect(banner).toContainText('Could not sign in');
    await expect(banner).toContainText(WRONG_CREDENTIALS);
    // Both entries stay after a refusal, so the user can correct one without typing the other
    // again.
    await expect(id).toHaveValue(demoSignIn.admin.identifier);
    await expect(password).toHaveValue('not-the-password');
    await expect(page).toHaveURL(/\/login$/);

    // Showing the password changes only the field's type; the text typed so far must survive.
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('not-the-password');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  test('"Use a different site →" returns to the one sign-in screen after connecting', async ({ page, baseURL }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Use a different site →' }).click();
    await expect(page).toHaveURL(/\/setup$/);
    await expect(siteField(page)).toHaveValue(baseURL!);
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back.' })).toBeVisible();
    // An earlier login or setup screen left mounted under the new one would raise these counts,
    // even though the address would look right.
    await expect(page.getByText('Welcome back.')).toHaveCount(1);
    await expect(page.getByText('Your restaurant. Connected.')).toHaveCount(0);
  });
});

test.describe('failed restore', () => {
  test('shows the reconnect card, and Try reconnecting recovers once the site answers', async ({
    page,
    signedIn,
    fault,
    clearFaults,
  }) => {
    await signedIn();
    // The saved session is checked against this path on opening, so its failure stops the restore
    // while the token is still stored.
    await fault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, body: { message: 'Database is down.' } });
    await page.goto('/');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Reconnect to your restaurant' })).toBeVisible();
    await expect(page.getByText('Database is down.')).toBeVisible();
    // The fault holds until it is cleared, so this first retry fails too and the card has to stay
    // with its message.
    await page.getByRole('button', { name: 'Try reconnecting' }).click();
    await expect(page.getByText('Database is down.')).toBeVisible();

    await clearFaults();
    // The same button now succeeds and leads to Home without a new sign-in.
    await page.getByRole('button', { name: 'Try reconnecting' }).click();
    await expect(page.getByText('RESTAURANT OVERVIEW')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reconnect to your restaurant' })).toHaveCount(0);
  });
});
