/*
 * Feeds the app malformed, oversized or awkward answers and record ids, then checks what the
 * screen shows and, where requests matter, which ones reached the site. A fault planted before
 * page.goto replaces the site's answer for one path, so the page meets it on its first load. The
 * request log is read after a visible result has appeared, because it is a snapshot and would miss
 * calls still to come. otherRequests reduces that log to short lines that can be compared as exact
 * lists.
 */
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { siteGet } from './helpers';

const API = '/api/mobile/v1';
const REFUSAL = 'This record cannot be reached: its id is not usable in an address.';

/**
 * Drops just the GET of /me, so the expected lists need not mention it. A request such as a DELETE
 * becomes "DELETE /api/mobile/v1/resources/invoices/9002", and a repeated call stays in the list
 * as a second equal line.
 */
const otherRequests = (log: LoggedRequest[]) =>
  log.map((request) => `${request.method} ${request.path}`).filter((line) => line !== `GET ${API}/me`);

test.describe('hostile values from the site and the address bar', () => {
  // Refilled before each test; the test that reads gift card sales directly from the site passes
  // it to siteGet.
  let token = '';
  test.beforeEach(async ({ signedIn, resetSite }) => {
    token = await signedIn();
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
    // An object put into a string prints as "[object Object]". A count of 0 also holds on a blank
    // page, so this check has to follow the ones that wait for the workspace.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  // Dots are path steps to a URL parser: "/resources/expenses/.." resolves to "/resources/", a
  // different endpoint. encodeURIComponent leaves dots unchanged, so encoding the id would not
  // prevent that.
  for (const id of ['.', '..']) {
    for (const route of ['detail', 'edit']) {
      test(`the ${route} screen of record id "${id}" refuses it and asks no other endpoint`, async ({ page, siteLog }) => {
        await page.goto(`/resource/${route}?resource=expenses&id=${encodeURIComponent(id)}`);
        await expect(page.getByText(REFUSAL)).toBeVisible();
        // The exact list allows the resource listing once and nothing else, so a record request
        // that had slipped to another path would show up here.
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
    // Loading the list makes GET requests, so these are removed; whatever is left would be a write
    // sent by the switch.
    expect(otherRequests(await siteLog()).filter((line) => !line.startsWith('GET '))).toEqual([]);
  });

  test('the edit screen stays responsive with a 5 MB note', async ({ page, fault }) => {
    // The line has 41 characters including its newline, and 41 × 131,072 gives 5,373,952
    // characters.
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
    // The length is measured inside the page, so the whole note is not carried back to the test on
    // each poll.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Note' }).evaluate((node) => (node as HTMLTextAreaElement).value.length))
      .toBe(note.length);

    await title.click();
    // The click may put the caret anywhere in the title; End moves it behind "Long note" so that
    // the typed mark lands last.
    await title.press('End');
    const started = Date.now();
    await title.press('!', { timeout: 1000 });
    await expect(title).toHaveValue('Long note!', { timeout: 1000 });
    // Each step above may take up to a second by itself. This limit covers both together, from the
    // key press to the changed value.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a record answered without its id is acted on by the id it was opened with, once per press', async ({
    page,
    fault,
    siteApi,
    siteLog,
  }) => {
    await fault({
      method: 'GET',
      path: `${API}/resources/invoices/9002`,
      kind: 'status',
      status: 200,
      body: { data: { ticket_number: 'T-902', total_amount: 5, can_delete: true } },
    });
    await page.goto('/resource/detail?resource=invoices&id=9002');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete invoice' }).click();
    await expect(page.getByText('Invoice #T-902 deleted')).toBeVisible();
    // One exact entry proves two things: the id came from the address, since the answer had none,
    // and a single press sent a single DELETE.
    expect(otherRequests(await siteLog()).filter((line) => line.startsWith('DELETE'))).toEqual([
      `DELETE ${API}/resources/invoices/9002`,
    ]);

    const sales = await siteGet<{ data: { id: number }[] }>(siteApi, token, '/resources/giftcard-invoices?page=1&per_page=1');
    // The site must hold at least one gift card sale, because this id goes into both the fault's
    // path and the page address.
    const saleId = sales.data[0]?.id;
    await fault({
      method: 'GET',
      path: `${API}/resources/giftcard-invoices/${saleId}`,
      kind: 'status',
      status: 200,
      body: { data: { id: '', paid: 1, total_amount: 5 } },
    });
    await page.goto(`/resource/detail?resource=giftcard-invoices&id=${saleId}`);
    // Two clicks within one frame: the second must not print a second receipt.
    await page.getByRole('button', { name: /^Print at store/ }).dblclick();
    await expect(page.getByText('Sent to receipt printer')).toBeVisible();
    // The DELETE from the first half is still in the log, so the comparison is narrowed to POST. A
    // second click that got through would add an equal second line.
    expect(otherRequests(await siteLog()).filter((line) => line.startsWith('POST'))).toEqual([
      `POST ${API}/resources/giftcard-invoices/${saleId}/print`,
    ]);
  });

  test('a report with 125,000 sales days draws its trend and leaves the workspace usable', async ({ page, fault }) => {
    // Spread into Math.max, a list this long overflowed the stack and blanked the whole app.
    const days = Array.from({ length: 125_000 }, (_, i) => ({ date: `day ${i}`, orders: 1, total: i === 124_999 ? 400 : 100 }));
    await fault({ path: `${API}/reports`, kind: 'status', status: 200, body: { daily_sales: days } });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/reports');
    await expect(page.getByText('Sales trend')).toBeVisible({ timeout: 15000 });
    // Fourteen fills for 125,000 days show that the number of drawn elements does not grow with
    // the report.
    await expect(page.getByTestId('trend-fill')).toHaveCount(14);
    // Switching tabs and finding a button there shows that the app still responds after drawing.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  });
});
