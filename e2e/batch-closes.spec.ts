/*
 * Checks the settlement list, the page of a single batch and its two file exports. The tests first
 * ask the site for this month's batches with the sign-in token, then compare the screen with that
 * answer or pick a batch from it to open. Exports are checked three ways: by file name, by the
 * first bytes of the file and by the request the site logged. A forced failure shows how the page
 * recovers.
 */
import { readFile } from 'fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';
import { browserMonth, dollars, siteGet } from './helpers';

const API = API_PREFIX;

/**
 * The transactions are optional because the same type serves the list rows and the single batch;
 * the helper below reads them from the single batch.
 */
type Batch = { id: number; total_amount: number | string; transactions?: { id: number; invoice_id: number | null }[] };
type BatchPage = { data: Batch[]; total: number; summary: { amount: number; batches: number } };

test.describe('batch closes', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  /** A batch of this month with a transaction that belongs to an invoice. */
  async function batchWithInvoice(page: Page, siteApi: APIRequestContext) {
    const month = await browserMonth(page, 0);
    const list = await siteGet<BatchPage>(
      siteApi,
      token,
      `/resources/batch-closes?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    // Asks for the batches one by one and stops at the first with a linked invoice. The index is
    // the transaction's place in the site's order, which the screen must share for the test to
    // click the right row.
    for (const row of list.data) {
      const { data } = await siteGet<{ data: Batch }>(siteApi, token, `/resources/batch-closes/${row.id}`);
      const index = (data.transactions ?? []).findIndex((transaction) => transaction.invoice_id !== null);
      if (index >= 0) return { batch: data, index, invoiceId: data.transactions![index].invoice_id! };
    }
    throw new Error('No batch of this month has a linked invoice.');
  }

  test('the list shows the settlement total of the period and one card a batch', async ({ page, siteApi }) => {
    await page.goto('/resource/batch-closes');
    await expect(page.getByText('SETTLEMENT HISTORY')).toBeVisible();
    const month = await browserMonth(page, 0);
    const expected = await siteGet<BatchPage>(
      siteApi,
      token,
      `/resources/batch-closes?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    await expect(page.getByText(dollars(expected.summary.amount), { exact: true })).toBeVisible();
    await expect(page.getByText(`Across ${expected.summary.batches} closed batches`)).toBeVisible();
    const first = expected.data[0];
    // The comma after the id keeps batch 1 from matching "Batch 12, ".
    await expect(page.getByRole('link', { name: new RegExp(`^Batch ${first.id}, `) })).toBeVisible();
  });

  test('a batch opens with its transactions; one expands and opens its invoice', async ({ page, siteApi }) => {
    await page.goto('/resource/batch-closes');
    await expect(page.getByText('SETTLEMENT HISTORY')).toBeVisible();
    const { batch, index, invoiceId } = await batchWithInvoice(page, siteApi);
    await page.goto(`/resource/detail?resource=batch-closes&id=${batch.id}`);
    await expect(page.getByText(`CLOSED BATCH #${batch.id}`)).toBeVisible();
    await expect(page.getByText('Settlement check')).toBeVisible();
    // Leaving out the download buttons makes the index count transactions only. The locator is
    // looked up afresh at each use and matches collapsed rows, so after the click it no longer
    // means the opened row.
    const rows = page.getByRole('button', { expanded: false });
    const row = rows.filter({ hasNotText: 'Download' }).nth(index);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByText('Base amount')).toBeVisible();
    await page.getByRole('link', { name: `View invoice #${invoiceId}` }).click();
    // The closing "$" stops invoice 12 from matching the address of invoice 123.
    await expect(page).toHaveURL(new RegExp(`/resource/detail\\?resource=invoices&id=${invoiceId}$`));
  });

  // The last value is how the file must begin: a PDF starts with "%PDF-", and an xlsx file is a
  // zip archive, which starts with "PK".
  for (const [label, format, type] of [
    ['PDF', 'pdf', '%PDF-'],
    ['Excel', 'xlsx', 'PK'],
  ] as const) {
    test(`the ${label} export downloads the site's file under its name`, async ({ page, siteApi, siteLog }) => {
      // The month is worked out through the page, so the page is opened first.
      const month = await (async () => {
        await page.goto('/resource/batch-closes');
        return browserMonth(page, 0);
      })();
      const list = await siteGet<BatchPage>(
        siteApi,
        token,
        `/resources/batch-closes?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
      );
      const id = list.data[0].id;
      await page.goto(`/resource/detail?resource=batch-closes&id=${id}`);
      // Listening starts before the click, since the download may begin at once.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: `Download ${label}` }).click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(`batch-close-${id}.${format}`);
      const bytes = await readFile((await download.path())!);
      // Compares just as many bytes as the marker has, five for PDF and two for Excel. Latin-1
      // turns each byte into one character, so binary content can't upset the comparison.
      expect(bytes.subarray(0, type.length).toString('latin1')).toBe(type);
      // The site answers only with the Accept type of the format (406 otherwise) and only to the token.
      const exports = (await siteLog()).filter(
        (request) => request.path === `${API}/resources/batch-closes/${id}/export/${format}`,
      );
      // Comparing the whole list also proves that one click sent one request.
      expect(exports).toEqual([expect.objectContaining({ method: 'GET', authorization: true })]);
      await expect(page.getByRole('button', { name: `Download ${label}` })).toBeEnabled();
    });
  }

  test('a failed export shows its message and both buttons come back', async ({ page, siteApi, fault }) => {
    await page.goto('/resource/batch-closes');
    const month = await browserMonth(page, 0);
    const list = await siteGet<BatchPage>(
      siteApi,
      token,
      `/resources/batch-closes?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    const id = list.data[0].id;
    // Only the PDF path of this batch fails; the list and the batch page still load normally.
    await fault({
      path: `${API}/resources/batch-closes/${id}/export/pdf`,
      kind: 'status',
      status: 404,
      body: { message: 'Gone.' },
    });
    await page.goto(`/resource/detail?resource=batch-closes&id=${id}`);
    await page.getByRole('button', { name: 'Download PDF' }).click();
    await expect(page.getByText('Could not export batch')).toBeVisible();
    await expect(page.getByText('Gone.')).toBeVisible();
    // A failed PDF export must not leave the other format locked.
    await expect(page.getByRole('button', { name: 'Download Excel' })).toBeEnabled();
  });
});
