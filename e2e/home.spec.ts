/*
 * Checks the Home screen against three kinds of answer: the site's own, a fixed dashboard body and
 * a failure. The fixed body and the failures are planted as faults before the page opens, and
 * recovery is tested by clearing them and reloading. The request log shows which actions reach the
 * site, so it is reset after sign-in. The tour tests share the same preparation but start with no
 * tour marked as seen.
 */
import type { Page } from '@playwright/test';
import { dashboardEdgeCases } from '../devsite/dashboard';
import { currency } from '../src/core/formatters';
import { expect, test } from './fixtures';

const API = '/api/mobile/v1';
const DASHBOARD = `${API}/dashboard`;

/**
 * Kept at file level because the hook below serves both groups of tests.
 */
let token = '';

test.beforeEach(async ({ signedIn, resetSite }) => {
  token = await signedIn();
  // The reset comes after the sign-in, so the login request is not in the log that the tests
  // count.
  await resetSite();
});

// Recent orders open their invoice as links; one the site sent without an id is drawn but no link.
const recentRows = (page: Page) => page.getByRole('link', { name: /^#/ });
/**
 * Finds the titles of all rows, linked or not, so a higher count here than in recentRows means
 * rows without a link.
 */
const recentTitles = (page: Page) => page.getByText(/^#/);

test.describe('Home', () => {
  test('a start with a saved session asks for the user and the dashboard once each, and shows the site’s day', async ({
    page,
    siteApi,
    siteLog,
    resetSite,
  }) => {
    const answer = (await (await siteApi.get(DASHBOARD, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      business_name: string;
      today: { revenue: number };
      recent_invoices: { ticket_number: unknown }[];
    };
    // The test's own dashboard request above was logged too; without this second reset the
    // dashboard would be counted twice.
    await resetSite();

    await page.goto('/');
    await expect(page.getByRole('heading', { name: answer.business_name })).toBeVisible();
    await expect(page.getByText(currency(answer.today.revenue), { exact: true }).first()).toBeVisible();
    // Home shows at most four orders: an answer with seven gives 4, one with two gives 2.
    await expect(recentRows(page)).toHaveCount(Math.min(4, answer.recent_invoices.length));
    // Leaves time for an unwanted repeat request to arrive before the log is read.
    await page.waitForTimeout(500);
    // Both go out together at start, so either may reach the site first.
    const requests = (await siteLog()).map((request) => `${request.method} ${request.path}`);
    // Sorting both sides takes the order of arrival out, while a missing, extra or repeated
    // request still fails.
    expect(requests.sort()).toEqual([`GET ${DASHBOARD}`, `GET ${API}/me`].sort());
  });

  test('shows today, the comparison and the charts as the site sends them, and switches the comparison', async ({
    page,
    fault,
    siteLog,
  }) => {
    // A fault with status 200 serves as a fixed answer, which is why the figures below can be
    // written out.
    await fault({ path: DASHBOARD, kind: 'status', status: 200, body: dashboardEdgeCases.mixed });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Juniper & Rye Kitchen' })).toBeVisible();
    await expect(page.getByText('RESTAURANT OVERVIEW')).toBeVisible();
    await expect(page.getByText('$1,534.50', { exact: true })).toBeVisible();
    await expect(page.getByText('1 unpaid order')).toBeVisible();
    await expect(page.getByText('$2.50', { exact: true })).toBeVisible();
    await expect(page.getByText('Tips', { exact: true })).toHaveCount(0);

    await expect(page.getByText('Compared with 03/03/2026')).toBeVisible();
    await expect(page.getByText('1266.7%')).toBeVisible();
    await expect(page.getByText('New', { exact: true })).toHaveCount(2);
    // The log's length is noted before the switch and compared after the new figures show, which
    // proves that both comparisons come from the answer already loaded.
    const before = (await siteLog()).length;
    await page.getByRole('button', { name: 'Last week' }).click();
    await expect(page.getByText('Compared with 02/25/2026')).toBeVisible();
    await expect(page.getByText('12.5%', { exact: true })).toBeVisible();
    await expect(page.getByText('7%', { exact: true })).toBeVisible();
    await expect(page.getByText('-$12.50')).toBeVisible();
    expect((await siteLog()).length).toBe(before);

    // A bar is found as an image whose name holds its label and the full amount, while the visible
    // text has the shorter "$120.0".
    await expect(page.getByRole('img', { name: 'Sat: $120.00' })).toBeVisible();
    await expect(page.getByText('$120.0', { exact: true })).toBeVisible();
    await expect(page.getByText('Today by hour')).toBeVisible();
    await expect(page.getByRole('img', { name: '11: $50.00' })).toBeVisible();
    await expect(page.getByText('Today’s payment mix')).toBeVisible();
    await expect(page.getByText(' · 70%')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Dine In: 10 orders' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'To Go: 2 orders' })).toBeVisible();
    await expect(page.getByText('Kiosk')).toHaveCount(0);
    await expect(page.getByText('Bánh mì')).toBeVisible();
    await expect(page.getByText('1048', { exact: true })).toBeVisible();

    // Four titles but three links: the order without an id is drawn and cannot be opened.
    await expect(recentTitles(page)).toHaveCount(4);
    await expect(recentRows(page)).toHaveCount(3);
    await expect(recentRows(page).first()).toContainText('#815');
    await expect(recentRows(page).first()).toContainText('$18.50');
    await page.screenshot({ path: 'test-results/home-dashboard.png', fullPage: true });
  });

  test('a recent order opens its invoice, and "View all" the invoice list', async ({ page, siteLog }) => {
    await page.goto('/');
    const first = recentRows(page).first();
    await expect(first).toBeVisible();
    const log = await siteLog();
    const dashboard = log.find((request) => request.path === DASHBOARD);
    expect(dashboard).toBeDefined();
    await first.click();
    await expect(page).toHaveURL(/\/resource\/detail\?/);
    // The order's id is taken from the address, so the test does not depend on which order the
    // site lists first.
    const id = new URL(page.url()).searchParams.get('id');
    expect(new URL(page.url()).searchParams.get('resource')).toBe('invoices');
    // The address can change before the detail request reaches the site, so the log is read again
    // until the request is there.
    await expect.poll(async () => (await siteLog()).some((r) => r.path === `${API}/resources/invoices/${id}`)).toBe(true);

    // "View all" is on Home, so the test has to leave the invoice first.
    await page.goBack();
    await page.getByRole('link', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/resource\/invoices$/);
  });

  test('a failed load shows "Dashboard unavailable" with the message, and a reload recovers', async ({
    page,
    fault,
    clearFaults,
  }) => {
    await fault({ path: DASHBOARD, kind: 'status', status: 503, body: { message: 'The kitchen is closed.' } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Dashboard unavailable' })).toBeVisible();
    await expect(page.getByText('The kitchen is closed.')).toBeVisible();
    // With no answer to take the business name from, the heading falls back to a general one.
    await expect(page.getByRole('heading', { name: 'Your restaurant' })).toBeVisible();
    await expect(page.getByText('Recent orders')).toHaveCount(0);
    // The fault has to go before the reload, or the second load would fail as well.
    await clearFaults();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Juniper & Rye Kitchen' })).toBeVisible();
    await expect(page.getByText('Dashboard unavailable')).toHaveCount(0);
  });
});

test.describe('the Home tour', () => {
  // Replaces the default, which marks the tours as seen and would keep this one from opening.
  test.use({ seenTours: [] });

  test('waits for the first answer, then starts with all four steps', async ({ page, fault, clearFaults }) => {
    // Set before the page opens, so the first load fails and there is no dashboard for the tour to
    // point at.
    await fault({ path: DASHBOARD, kind: 'status', status: 500, body: { message: 'Not yet.' } });
    await page.goto('/');
    await expect(page.getByText('Not yet.')).toBeVisible();
    // A check for absence passes at once, so the pause gives a tour that starts too early time to
    // appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(/GETTING STARTED/)).toHaveCount(0);

    await clearFaults();
    await page.reload();
    // Looking inside the dialog keeps the step text and heading from matching anything on the
    // dashboard behind it.
    const guide = page.getByRole('dialog');
    await expect(guide.getByText('GETTING STARTED · 1 OF 4')).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Your restaurant at a glance' })).toBeVisible();
  });
});
