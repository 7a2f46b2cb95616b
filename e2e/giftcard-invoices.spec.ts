/*
 * Drives the gift-card invoice list, detail and print button, taking the expected figures from the
 * site's own interface. Each test signs in, opens the list, asks the browser for its current month
 * and reads the same first page of 20 sales for that month. What the screen shows is then compared
 * with that answer. Printing is checked through the request log when it works and through a
 * planted fault when it fails.
 */
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX as API, expect, test } from './fixtures';
import { browserMonth, dollars, siteGet } from './helpers';

type Money = number | string | null | undefined;
type Sale = { id: number; total_amount?: Money; paid?: unknown } & Record<string, unknown>;
type SalePage = { data: Sale[]; total: number };

/**
 * These fields are added up when a sale has no total above 0, and a negative one counts as 0: cash
 * 20, card -5 and Venmo "10" give 30.
 */
const methods = ['cash_amount', 'credit_card_amount', 'apple_pay_amount', 'venmo_amount', 'zelle_amount', 'cash_app_amount'];
/**
 * Amounts may arrive as numbers or as text: "12.50" gives 12.5, while null, a missing value and
 * empty text give 0.
 */
const amount = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : 0;
// The site's total when above 0, else what was paid.
const saleTotal = (sale: Sale) =>
  amount(sale.total_amount) > 0
    ? amount(sale.total_amount)
    : methods.reduce((sum, key) => sum + Math.max(0, amount(sale[key])), 0);

/**
 * Matches a print of any resource, so a print sent for the wrong sale still shows up in the
 * comparison.
 */
const prints = (log: LoggedRequest[]) => log.filter((request) => request.method === 'POST' && request.path.endsWith('/print'));

test.describe('gift-card invoices', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    // Signing in also seeds the browser's storage, which has to happen before a test opens its
    // first page.
    token = await signedIn();
  });

  test('the list shows the count and the total of the page on screen', async ({ page, siteApi }) => {
    await page.goto('/resource/giftcard-invoices');
    // The month comes from the browser's clock and zone, as the app's period does, so both ask for
    // the same range even when the test runner's zone differs.
    const month = await browserMonth(page);
    const first = await siteGet<SalePage>(
      siteApi,
      token,
      `/resources/giftcard-invoices?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    // Adds up only the rows of this page, at most 20, while the heading below counts the sales of
    // all pages.
    const pageTotal = first.data.reduce((sum, sale) => sum + saleTotal(sale), 0);

    await expect(page.getByText('GIFT CARD SALES')).toBeVisible();
    await expect(page.getByRole('heading', { name: `${first.total} invoices` })).toBeVisible();
    await expect(page.getByText('THIS PAGE')).toBeVisible();
    await expect(page.getByText(dollars(pageTotal), { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
    const sale = first.data[0];
    // The comma after the id keeps invoice 12 from also matching invoice 123.
    await expect(page.getByRole('link', { name: new RegExp(`^Gift card invoice ${sale.id}, `) })).toBeVisible();
  });

  test('a sale opens with its cards and payments, and Print at store asks the site', async ({ page, siteApi, siteLog }) => {
    await page.goto('/resource/giftcard-invoices');
    const month = await browserMonth(page);
    const first = await siteGet<SalePage>(
      siteApi,
      token,
      `/resources/giftcard-invoices?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    const sale = first.data[0];
    // The gift cards are read from the sale's own answer, which gives both the number in the
    // heading and the codes to look for.
    const detail = (
      await siteGet<{ data: Sale & { giftcards: { code: string }[] } }>(siteApi, token, `/resources/giftcard-invoices/${sale.id}`)
    ).data;

    await page.getByRole('link', { name: new RegExp(`^Gift card invoice ${sale.id}, `) }).click();
    await expect(page.getByText(`GIFT CARD INVOICE #${sale.id}`)).toBeVisible();
    await expect(page.getByRole('heading', { name: `Gift cards (${detail.giftcards.length})` })).toBeVisible();
    for (const card of detail.giftcards) await expect(page.getByText(card.code, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment summary' })).toBeVisible();

    await page.getByRole('button', { name: 'Print at store' }).click();
    await expect(page.getByText('Sent to receipt printer')).toBeVisible();
    await expect(page.getByText(`Invoice #${sale.id} was sent to the receipt printer.`)).toBeVisible();
    // The log is read after the confirmation is on screen, so the print request has been answered
    // by then. Comparing the whole list also fails on a second print, and null means that no body
    // was sent.
    const asked = prints(await siteLog());
    expect(asked.map((request) => [request.path, request.body])).toEqual([
      [`${API}/resources/giftcard-invoices/${sale.id}/print`, null],
    ]);
  });

  test('a failed print shows the site message', async ({ page, fault, siteApi }) => {
    await page.goto('/resource/giftcard-invoices');
    const month = await browserMonth(page);
    const { data } = await siteGet<SalePage>(
      siteApi,
      token,
      `/resources/giftcard-invoices?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    // The fault names the print path of this one sale, so the list and the detail still load as
    // usual before the button is pressed.
    await fault({
      method: 'POST',
      path: `${API}/resources/giftcard-invoices/${data[0].id}/print`,
      kind: 'status',
      status: 503,
      body: { message: 'The receipt printer is offline.' },
    });
    await page.getByRole('link', { name: new RegExp(`^Gift card invoice ${data[0].id}, `) }).click();
    await page.getByRole('button', { name: 'Print at store' }).click();
    await expect(page.getByText('Could not print invoice')).toBeVisible();
    await expect(page.getByText('The receipt printer is offline.')).toBeVisible();
  });
});
