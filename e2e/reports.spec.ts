/*
 * Compares the Reports screen with figures the tests fetch from the site themselves, and checks in
 * the site's log which periods the app asked for. The token from beforeEach serves those direct
 * reads; they land in the same log as the app's, so the first test has to set them apart. The
 * other tests cover a period that fails to load and the breakdown sections, of which at most one
 * is open.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { currency } from '../src/core/formatters';
import { expect, test } from './fixtures';
import { browserMonth, siteGet } from './helpers';

const API = '/api/mobile/v1';
const REPORTS = `${API}/reports`;

type Report = { sales: { orders: number }; detailed_report: { grand_total_sales: { grand_total: number } } };

/**
 * Renewed before each test and read by siteReport, which therefore works only inside a test.
 */
let token = '';

test.beforeEach(async ({ signedIn, resetSite }) => {
  token = await signedIn();
  await resetSite();
});

async function siteReport(siteApi: APIRequestContext, from: string, to: string): Promise<Report> {
  return siteGet<Report>(siteApi, token, `/reports?from=${from}&to=${to}`);
}

/**
 * Keeps the order of the log, which the tests rely on when they compare whole lists of periods.
 */
const reportQueries = async (siteLog: () => Promise<{ path: string; query: Record<string, string> }[]>) =>
  (await siteLog()).filter((request) => request.path === REPORTS).map((request) => request.query);

/**
 * Finds the figure by its position, as the element right after the label. Wrapping the label or
 * putting something between the two would break this.
 */
const heroTotal = (page: Page) => page.getByText('GRAND TOTAL', { exact: true }).locator('xpath=following-sibling::*[1]');

test.describe('Reports', () => {
  test('opens on this month with the site’s figures, then asks for another preset and a custom range', async ({
    page,
    siteApi,
    siteLog,
  }) => {
    // The test's own reads come first; only what follows them in the log is the app's.
    const month = await browserMonth(page, 0);
    const last = await browserMonth(page, -1);
    // Keeps the year and month and sets the day: "2027-02-01" gives "2027-02-" and then
    // "2027-02-10". The 10th and the 20th exist in each month, so the range is valid whatever the
    // clock says.
    const from = `${last.from.slice(0, 8)}10`;
    const to = `${last.from.slice(0, 8)}20`;
    const [expected, lastReport, custom] = await Promise.all([
      siteReport(siteApi, month.from, month.to),
      siteReport(siteApi, last.from, last.to),
      siteReport(siteApi, from, to),
    ]);
    // Uses the app's own formatter, so the totals can be compared as the text on screen.
    const total = (report: Report) => currency(report.detailed_report.grand_total_sales.grand_total);
    // All three totals must differ, or a figure left over from the previous period could pass for
    // the new one.
    expect(new Set([total(expected), total(lastReport), total(custom)]).size).toBe(3);
    // Drops the three reads made just above. Another direct read of a report added before the page
    // opens would have to raise this number.
    const appQueries = async () => (await reportQueries(siteLog)).slice(3);

    await page.goto('/reports');
    await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
    await expect(heroTotal(page)).toHaveText(total(expected));
    await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
    expect(await appQueries()).toEqual([month]);

    // The button's name ends in the current choice, so only its beginning is matched.
    await page.getByRole('button', { name: /^Date range: / }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    await expect(heroTotal(page)).toHaveText(total(lastReport));
    expect(await appQueries()).toEqual([month, last]);

    await page.getByRole('button', { name: /^Date range: / }).click();
    await page.getByRole('radio', { name: 'Custom' }).click();
    // The calendar opens on the period shown: last month.
    await page.getByRole('button', { name: `Select ${from}` }).click();
    // The second day completes the range; there is no further button to confirm it.
    await page.getByRole('button', { name: `Select ${to}` }).click();
    await expect(page.getByRole('button', { name: 'Date range: Custom' })).toBeVisible();
    await expect(heroTotal(page)).toHaveText(total(custom));
    // The exact list also shows that choosing Custom sent nothing until both days were picked.
    expect(await appQueries()).toEqual([month, last, { from, to }]);
  });

  test('a failed period shows the error and leaves the period card usable', async ({ page, fault, siteLog }) => {
    // Two failures use up what the first period asks for: the first attempt and one repeat. The
    // next period's read gets a real answer, which makes the three requests counted at the end.
    await fault({ path: REPORTS, kind: 'status', status: 500, body: { message: 'The report engine is down.' }, times: 2 });
    await page.goto('/reports');
    await expect(page.getByRole('heading', { name: 'Reports unavailable' })).toBeVisible();
    await expect(page.getByText('The report engine is down.')).toBeVisible();
    await expect(page.getByText('GRAND TOTAL', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: /^Date range: / }).click();
    await page.getByRole('radio', { name: 'Last week' }).click();
    await expect(page.getByText('GRAND TOTAL', { exact: true })).toBeVisible();
    await expect(page.getByText('Reports unavailable')).toHaveCount(0);
    expect(await reportQueries(siteLog)).toHaveLength(3);
  });

  test('the breakdown sections open one at a time and close again', async ({ page }) => {
    await page.goto('/reports');
    // Matches the beginning of the name, as a section's button may carry more text than its title.
    const section = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect(section('Payment breakdown')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Cash received')).toBeVisible();
    await page.screenshot({ path: 'test-results/reports.png' });

    await section('In-store sales').click();
    await expect(section('In-store sales')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Undiscounted sales')).toBeVisible();
    await expect(page.getByText('Cash received')).toHaveCount(0);

    await section('In-store sales').click();
    await expect(page.getByText('Undiscounted sales')).toHaveCount(0);
    // Closing the open section leaves none open; the first one does not open again by itself.
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);

    await section('Gift card sales').click();
    await expect(page.getByText('Total sold')).toBeVisible();
    await section('Period comparison').click();
    await expect(page.getByText(/^Compared with \d{2}\/\d{2}\/\d{4} to \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  });
});
