import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { expect, storageKeys, test } from './fixtures';

const ACTIVITY = '/api/mobile/v1/resources/activity-history';

const pageQueries = (log: LoggedRequest[]) =>
  log.filter((request) => request.method === 'GET' && request.path === ACTIVITY).map((request) => request.query);

async function browserMonth(page: Page): Promise<{ from: string; to: string }> {
  return page.evaluate(() => {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const text = (day: Date) =>
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return { from: text(first), to: text(last) };
  });
}

test.describe('activity history', () => {
  test.beforeEach(async ({ page, seedStorage, baseURL, signInToken, resetSite }) => {
    const token = await signInToken();
    await resetSite();
    await seedStorage(page, { [storageKeys.siteUrl]: baseURL!, [storageKeys.token]: token });
  });

  test('its own search and both filters go out with every request', async ({ page, siteLog }) => {
    await page.goto('/resource/activity-history');
    await expect(page.getByText('ACTIVITY LOG')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^\d[\d,]* events?$/ })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search activity history' })).toHaveCount(0);
    const month = await browserMonth(page);
    const base = { page: '1', per_page: '20', ...month };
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
