/*
 * Checks the card payments list, its filters and paging, and the two reports made from it. The
 * screen's requests are read back from the site log, and direct requests with the token from
 * sign-in supply the figures to expect. Reports are checked by their content: the downloaded
 * spreadsheet is read from disk, and the PDF report is caught where it would reach the print
 * dialog.
 */
import { readFile } from 'fs/promises';
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX, expect, test } from './fixtures';
import { browserMonth, pressSettled } from './helpers';

const API = API_PREFIX;
const PAYMENTS = `${API}/resources/authorize-payments`;

type PaymentsPage = { data: { id: number; transaction_id?: string }[]; total: number; last_page: number };

/**
 * The list on screen asks for 20 rows a page and the spreadsheet export for 50, so the page size
 * tells their requests apart in one log.
 */
const listQueries = (log: LoggedRequest[], perPage = '20') =>
  log
    .filter((request) => request.method === 'GET' && request.path === PAYMENTS && request.query.per_page === perPage)
    .map((request) => request.query);

test.describe('Authorize.net card payments', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  test('the filters send the query of each, count themselves and reset', async ({ page, siteLog }) => {
    await page.goto('/resource/authorize-payments');
    // The pattern refuses "0 results", so this waits for loaded rows; the log below is read once,
    // without polling.
    await expect(page.getByText(/^[1-9]\d* results$/)).toBeVisible();
    const thisMonth = await browserMonth(page, 0);
    // Unset filters are left out of the query altogether, which is why the wait for "search="
    // below can't match this first request.
    expect(listQueries(await siteLog())).toEqual([{ page: '1', per_page: '20', ...thisMonth }]);
    await expect(page.getByText('Filters', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /^Filters/ }).click();
    // The wait starts before the typing so that a quick answer isn't missed.
    const searched = page.waitForResponse((response) => response.url().includes('search='));
    await page.getByPlaceholder('Transaction, invoice, or last 4').fill('  visa gold ');
    await expect(page.getByText('Filters · 1 active')).toBeVisible();
    // The typed "  visa gold " loses its outer blanks and its inner blank is sent as a plus sign:
    // search=visa+gold.
    expect(new URL((await searched).url()).search).toBe(
      `?page=1&per_page=20&search=visa+gold&from=${thisMonth.from}&to=${thisMonth.to}`,
    );

    await page.getByPlaceholder('Transaction, invoice, or last 4').fill('');
    await page.getByRole('button', { name: /^Status:/ }).click();
    await page.getByRole('radio', { name: 'captured', exact: true }).click();
    await page.getByRole('button', { name: /^Type:/ }).click();
    await page.getByRole('radio', { name: 'Auth Capture Transaction', exact: true }).click();
    await page.getByRole('button', { name: 'Date range: This month' }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    // The search is empty again, so status, type and last month make three. This month is the
    // default and doesn't count, as the single active filter above shows.
    await expect(page.getByText('Filters · 3 active')).toBeVisible();
    const lastMonth = await browserMonth(page, -1);
    await expect
      .poll(async () => listQueries(await siteLog()).at(-1))
      .toEqual({ page: '1', per_page: '20', status: 'captured', type: 'auth_capture_transaction', ...lastMonth });

    await page.getByRole('button', { name: 'Reset filters' }).click();
    await expect(page.getByText('Filters', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset filters' })).toHaveCount(0);
  });

  test('pages through the results', async ({ page, siteLog }) => {
    await page.goto('/resource/authorize-payments');
    const footer = page.getByText(/^Page 1 of \d+$/);
    await expect(footer).toBeVisible();
    // "Page 1 of 4" splits at " of " into "Page 1" and "4", which gives 4.
    const last = Number((await footer.textContent())!.split(' of ')[1]);
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await pressSettled(page, 'Next');
    await expect(page.getByText(`Page 2 of ${last}`)).toBeVisible();
    await expect.poll(async () => listQueries(await siteLog()).at(-1)?.page).toBe('2');
  });

  test('the spreadsheet holds every transaction of the filters on screen', async ({ page, siteLog, siteApi }) => {
    await page.goto('/resource/authorize-payments');
    await page.getByRole('button', { name: /^Filters/ }).click();
    await page.getByRole('button', { name: /^Status:/ }).click();
    await page.getByRole('radio', { name: 'captured', exact: true }).click();
    const thisMonth = await browserMonth(page, 0);
    // Asks the site directly with the same filters. Its 100 rows a page keep this request out of
    // both the 20 and the 50 selections of the log.
    const expected = await siteApi.get(
      `${PAYMENTS}?page=1&per_page=100&status=captured&from=${thisMonth.from}&to=${thisMonth.to}`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const matching = (await expected.json()) as PaymentsPage;
    // The filtered total must be on screen before the export is pressed, or the report could be
    // made from the unfiltered list.
    await expect(page.getByText(`${matching.total} results`)).toBeVisible();

    const downloading = page.waitForEvent('download');
    await pressSettled(page, 'Excel');
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^authorize-transactions-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.xls$/);
    const xml = await readFile((await download.path())!, 'utf8');
    const rows = xml.match(/<Row>/g) ?? [];
    // One heading row comes on top of the transactions, so 37 matches give 38 rows. A file without
    // rows gives null above, turned into an empty list so that the length check reports it.
    expect(rows).toHaveLength(matching.total + 1);
    // The ids come from one page of the answer, while the row count covers the full total. The
    // surrounding ">" and "<" stop an id from matching inside a longer one.
    for (const payment of matching.data.filter((entry) => entry.transaction_id))
      expect(xml).toContain(`>${payment.transaction_id}<`);
    await expect(page.getByText('Excel report ready')).toBeVisible();
    await expect(page.getByText(`${matching.total} filtered transactions included.`)).toBeVisible();

    const walk = listQueries(await siteLog(), '50');
    // Without this check the loop below would pass on an empty list.
    expect(walk.length).toBeGreaterThan(0);
    for (const query of walk) expect(query).toMatchObject({ status: 'captured', ...thisMonth });
  });

  test('the PDF report goes to the print dialog with every row; a failed walk says so', async ({ page, fault }) => {
    // Playwright runs this script in each frame before the page's own scripts, so it must be added
    // before the page opens. A print from a child frame also leaves its HTML on the top window,
    // where the test can read it.
    await page.addInitScript(() => {
      window.print = () => {
        (window.top as unknown as { printed?: string[] }).printed ??= [];
        (window.top as unknown as { printed: string[] }).printed.push(document.documentElement.outerHTML);
      };
    });
    await page.goto('/resource/authorize-payments');
    const results = page.getByText(/^[1-9]\d* results$/);
    await expect(results).toBeVisible();
    const total = Number((await results.textContent())!.split(' ')[0]);
    await pressSettled(page, 'PDF');
    await expect(page.getByText('PDF report ready')).toBeVisible();
    await expect(page.getByText(`${total} filtered transactions included.`)).toBeVisible();
    const printed = await page.evaluate(() => (window as unknown as { printed?: string[] }).printed ?? []);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('Authorize.net transactions');
    expect(printed[0]).toContain(`${total} transactions`);
    // As in the spreadsheet, the heading row adds one to the total.
    expect(printed[0].match(/<tr>/g)).toHaveLength(total + 1);

    // The fault is set only after the list has loaded, so it meets the export's requests. The
    // message in its body has to reach the user.
    await fault({ path: PAYMENTS, kind: 'status', status: 503, body: { message: 'The gateway is resting.' } });
    await pressSettled(page, 'Excel');
    await expect(page.getByText('Could not create report')).toBeVisible();
    await expect(page.getByText('The gateway is resting.')).toBeVisible();
  });
});
