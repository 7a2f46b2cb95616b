/*
 * Browser checks of the time clock page, measured against the site's own answers rather than fixed
 * figures. A sign-in and a site reset come before each test, which then opens the page. Two tests
 * ask the site for the same period through siteGet, compare its totals with the text on screen,
 * and look in the request log for the dates and paging values the page sent. The last one replaces
 * the replies through fault to reach the empty and the failed state.
 */
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX as API, expect, test } from './fixtures';
import { browserMonth, dollars, requestsTo, siteGet } from './helpers';

const LIST = `${API}/resources/clock-in-outs`;

type Summary = { total_minutes: number; records: number; completed: number; total_working_days: number; total_earn: number };
type Entry = { id: number; clock_in: string; clock_out: string | null };
type Page1 = { data: Entry[]; total: number; summary: Summary };

const listRequests = (log: LoggedRequest[]) => requestsTo(log, 'GET', '/resources/clock-in-outs');
/**
 * Whole hours, then the remainder padded to two digits: 125 minutes gives "2h 05m" and 0 gives "0h
 * 00m", the same text the empty period is expected to show.
 */
const hours = (minutes: number) => `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;

test.describe('time clock', () => {
  let token = '';

  test.beforeEach(async ({ signedIn, resetSite }) => {
    token = await signedIn();
    await resetSite();
  });

  test('shows your own time for this month with the site totals, the open shift first', async ({ page, siteApi, siteLog }) => {
    await page.goto('/resource/clock-in-outs');
    await expect(page.getByText('YOUR TIME')).toBeVisible();
    // One pair of dates serves both the direct read below and the logged query checked later, so
    // the totals and the request are held to the same period.
    const month = await browserMonth(page, 0);
    const expected = await siteGet<Page1>(
      siteApi,
      token,
      `/resources/clock-in-outs?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    await expect(page.getByText('Morgan Reyes')).toBeVisible();
    await expect(page.getByText(hours(expected.summary.total_minutes), { exact: true }).first()).toBeVisible();
    await expect(page.getByText(dollars(expected.summary.total_earn), { exact: true }).first()).toBeVisible();
    await expect(page.getByText(`${expected.summary.completed} completed · ${expected.summary.records} total`)).toBeVisible();
    await expect(page.getByText('Only yours')).toBeVisible();
    // The demo account is on the clock now.
    await expect(page.getByText('In progress')).toBeVisible();
    await expect(page.getByText('Open', { exact: true })).toBeVisible();
    // The list has no search box of its own here.
    await expect(page.getByRole('textbox', { name: /^Search/ })).toHaveCount(0);
    // The log is read afresh on each poll until an entry matches. The whole query is compared, so
    // a missing or extra parameter fails, while other list requests may stand beside the match.
    await expect
      .poll(async () => listRequests(await siteLog()).map((request) => request.query))
      .toContainEqual({
        page: '1',
        per_page: '20',
        search: '',
        ...month,
      });
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/time-clock-${width}.png`, fullPage: true });
    }
  });

  test('another period sends its dates and shows its totals', async ({ page, siteApi, siteLog }) => {
    await page.goto('/resource/clock-in-outs');
    await page.getByRole('button', { name: 'Date range: This month' }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    const lastMonth = await browserMonth(page, -1);
    await expect
      .poll(async () => listRequests(await siteLog()).map((request) => request.query))
      .toContainEqual({
        page: '1',
        per_page: '20',
        search: '',
        ...lastMonth,
      });
    const expected = await siteGet<Page1>(
      siteApi,
      token,
      `/resources/clock-in-outs?page=1&per_page=20&search=&from=${lastMonth.from}&to=${lastMonth.to}`,
    );
    // Guards data[0] further down: with no entries last month that read would break on undefined
    // instead of failing here on a plain count.
    expect(expected.total).toBeGreaterThan(0);
    await expect(page.getByText(`${expected.summary.completed} completed · ${expected.summary.records} total`)).toBeVisible();
    await expect(page.getByText(expected.data[0].clock_in, { exact: true }).first()).toBeVisible();
  });

  test('an empty period shows its own block, and a failed load the site message', async ({ page, fault }) => {
    // The body carries no summary, so the "0h 00m" expected below has to appear without any totals
    // from the site.
    await fault({
      method: 'GET',
      path: LIST,
      kind: 'status',
      status: 200,
      body: { data: [], total: 0, current_page: 1, last_page: 1, per_page: 20 },
      times: 1,
    });
    await page.goto('/resource/clock-in-outs');
    await expect(page.getByRole('heading', { name: 'No time entries in this period' })).toBeVisible();
    // The web has no pull: the hint names the page's Refresh button.
    await expect(page.getByText('Try another date range, or press Refresh.')).toBeVisible();
    await expect(page.getByText('0h 00m', { exact: true })).toBeVisible();
    await expect(page.getByText('Nothing here yet')).toHaveCount(0);

    // Set after the empty block has been seen, so the first load gets the empty page and the
    // change of period gets the failure. The message in this body must reach the screen word for
    // word.
    await fault({ method: 'GET', path: LIST, kind: 'status', status: 500, body: { message: 'The time clock is offline.' } });
    await page.getByRole('button', { name: 'Date range: This month' }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    await expect(page.getByRole('heading', { name: 'Could not load your time' })).toBeVisible();
    await expect(page.getByText('The time clock is offline.')).toBeVisible();
  });
});
