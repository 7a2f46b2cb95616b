/*
 * Drives the activity history page as a signed-in user and reads the site's request log to see
 * what the page asked for. The log is polled, since a request goes out some time after the click
 * or typing that causes it. Filters add up through the first test, so each expected query carries
 * the choices made before it.
 */
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { browserMonth, queriesTo } from './helpers';

const pageQueries = (log: LoggedRequest[]) => queriesTo(log, '/resources/activity-history');

test.describe('activity history', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn();
  });

  test('its own search and both filters go out with every request', async ({ page, siteLog }) => {
    await page.goto('/resource/activity-history');
    await expect(page.getByText('ACTIVITY LOG')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^\d[\d,]* events?$/ })).toBeVisible();
    // The search box used further down is named "Search card activities"; a second one under the
    // resource's own title must not appear beside it.
    await expect(page.getByRole('textbox', { name: 'Search activity history' })).toHaveCount(0);
    const month = await browserMonth(page, 0);
    const base = { page: '1', per_page: '20', ...month };
    // The whole list is compared here, so opening the page must have sent one query, with the
    // empty search and both "all" values spelled out instead of left off.
    await expect
      .poll(async () => pageQueries(await siteLog()))
      .toEqual([{ ...base, search: '', activity_category: 'all', activity_status: 'all' }]);

    await page.getByRole('button', { name: /^Category:/ }).click();
    await page.getByRole('radio', { name: 'Payments' }).click();
    await expect
      .poll(async () => pageQueries(await siteLog()).at(-1))
      .toEqual({ ...base, search: '', activity_category: 'payments', activity_status: 'all' });

    await page.getByRole('button', { name: /^Status:/ }).click();
    await page.getByRole('radio', { name: 'Needs attention' }).click();
    await expect
      .poll(async () => pageQueries(await siteLog()).at(-1))
      .toEqual({ ...base, search: '', activity_category: 'payments', activity_status: 'issues' });

    await page.getByRole('textbox', { name: 'Search card activities' }).fill('refund');
    await expect
      .poll(async () => pageQueries(await siteLog()).at(-1))
      .toEqual({ ...base, search: 'refund', activity_category: 'payments', activity_status: 'issues' });
  });

  test('an event opens in the record view', async ({ page }) => {
    await page.goto('/resource/activity-history');
    const first = page.getByRole('link', { name: /, by / }).first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(page).toHaveURL(/\/resource\/detail\?resource=activity-history&id=\d+$/);
  });
});
