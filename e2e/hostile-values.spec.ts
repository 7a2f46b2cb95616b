import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';

const API = '/api/mobile/v1';
const REFUSAL = 'This record cannot be reached: its id is not usable in an address.';

const otherRequests = (log: LoggedRequest[]) =>
  log.map((request) => `${request.method} ${request.path}`).filter((line) => line !== `GET ${API}/me`);

test.describe('hostile values from the site and the address bar', () => {
  test.beforeEach(async ({ signedIn, resetSite }) => {
    await signedIn();
    await resetSite();
  });

  test('a user whose name is not text still gets the workspace', async ({ page, fault }) => {
    await fault({
      path: `${API}/me`,
      kind: 'status',
      status: 200,
      body: { user: { id: 1, name: { first: 'Jordan' }, account_type: 'user' } },
    });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/manage');
    await expect(page.getByText('Restaurant workspace')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  for (const id of ['.', '..']) {
    for (const route of ['detail', 'edit']) {
      test(`the ${route} screen of record id "${id}" refuses it and asks no other endpoint`, async ({ page, siteLog }) => {
        await page.goto(`/resource/${route}?resource=expenses&id=${encodeURIComponent(id)}`);
        await expect(page.getByText(REFUSAL)).toBeVisible();
        expect(otherRequests(await siteLog())).toEqual([`GET ${API}/resources`]);
      });
    }
  }

  test('a product row with id ".." cannot send its switch anywhere', async ({ page, fault, siteLog }) => {
    await fault({
      method: 'GET',
      path: `${API}/resources/products`,
      kind: 'status',
      status: 200,
      body: {
        data: [{ id: '..', name: 'Dot product', price: 3, status: 1, is_hide_online: 0 }],
        total: 1,
        current_page: 1,
        last_page: 1,
      },
    });
    await page.goto('/resource/products');
    await page.getByRole('switch', { name: 'Disable' }).click();
    await expect(page.getByText(REFUSAL)).toBeVisible();
    expect(otherRequests(await siteLog()).filter((line) => !line.startsWith('GET '))).toEqual([]);
  });

  test('the edit screen stays responsive with a 5 MB note', async ({ page, fault }) => {
    const note = 'Delivery notes, kept for the accountant.\n'.repeat(128 * 1024);
    await fault({
      method: 'GET',
      path: `${API}/resources/expenses/401`,
      kind: 'status',
      status: 200,
      body: { data: { id: 401, title: 'Long note', amount: 10, category: 'other', note } },
    });
    await page.goto('/resource/edit?resource=expenses&id=401');
    const title = page.getByRole('textbox', { name: /^Title/ });
    await expect(title).toHaveValue('Long note', { timeout: 15000 });
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Note' }).evaluate((node) => (node as HTMLTextAreaElement).value.length))
      .toBe(note.length);

    await title.click();
    await title.press('End');
    const started = Date.now();
    await title.press('!', { timeout: 1000 });
    await expect(title).toHaveValue('Long note!', { timeout: 1000 });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
