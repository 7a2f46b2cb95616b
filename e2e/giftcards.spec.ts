/*
 * Covers the gift-card list with its search, the Excel and PDF exports and the card detail. Some
 * expectations are read from the site first, others are fixed values of the seeded cards such as
 * GC-SPRING-0602. Export tests follow one click through to the downloaded bytes, the logged query
 * and the buttons' state, and one test asks the site directly without a page. Sign-in and a reset
 * come before each test, so the log and the data start fresh.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX as API, expect, test } from './fixtures';
import { dollars, requestsTo, siteGet } from './helpers';

/**
 * The full path, for direct requests and faults; requestsTo adds the prefix itself and so takes
 * the path without it.
 */
const EXPORT = `${API}/resources/giftcards/export`;

type Summary = { count: number; sold: number; balance: number };
type Card = { id: number | string; code?: string };
type Page1 = { data: Card[]; total: number; summary: Summary };

/**
 * The path must match exactly, so the list requests made while searching are not counted as
 * exports.
 */
const exportsIn = (log: LoggedRequest[]) => requestsTo(log, 'GET', '/resources/giftcards/export');

// Exports are named by the UTC date of the browser's clock, whatever its zone.
const utcToday = (page: Page) => page.evaluate(() => new Date().toISOString().slice(0, 10));

test.describe('gift cards', () => {
  let token = '';

  test.beforeEach(async ({ signedIn, resetSite }) => {
    token = await signedIn();
    // Resetting after the sign-in empties the log of the login request, and the token is still
    // used afterwards.
    await resetSite();
  });

  test('the list shows the site overview and each card with its status pill', async ({ page, siteApi }) => {
    const first = await siteGet<Page1>(siteApi, token, '/resources/giftcards?page=1&per_page=20&search=');
    await page.goto('/resource/giftcards');
    await expect(page.getByText('GIFT CARD OVERVIEW')).toBeVisible();
    await expect(page.getByRole('heading', { name: `${first.summary.count} gift cards` })).toBeVisible();
    await expect(page.getByText(dollars(first.summary.balance), { exact: true })).toBeVisible();
    await expect(page.getByText(dollars(first.summary.sold), { exact: true })).toBeVisible();

    // The seeded cards cover the states: 601 is untouched, 602 has $37.50 left of $100.00, and 603
    // and 604 are at zero.
    await expect(page.getByRole('link', { name: 'Gift card GC-SPRING-0601, balance $50.00, Available' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Gift card GC-SPRING-0602, balance $37.50, Partially used' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Gift card GC-SPRING-0603, balance $0.00, Used' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Gift card GC-WINTER-0604, balance $0.00, Used' })).toBeVisible();
    // A name on the owner line puts the phone beside the pill; without a name the phone is the owner line.
    await expect(page.getByText('Avery Quinn', { exact: true })).toBeVisible();
    await expect(page.getByText('(312) 555-0142', { exact: true })).toBeVisible();
    // Exactly one match shows that a phone standing in as the owner line is not repeated beside
    // the pill.
    await expect(page.getByText('(773) 555-0160', { exact: true })).toHaveCount(1);

    await page.getByRole('textbox', { name: 'Search gift cards' }).fill('GC-SPRING');
    // Waiting for the new count first makes sure the next check looks at the filtered list.
    await expect(page.getByRole('heading', { name: '3 gift cards' })).toBeVisible();
    await expect(page.getByRole('link', { name: /GC-WINTER-0604/ })).toHaveCount(0);
    // The screenshots are saved for a person to look at and are not compared with anything.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/giftcards-${width}.png` });
    }
  });

  for (const [tile, format] of [
    ['Excel', 'xlsx'],
    ['PDF', 'pdf'],
  ] as const) {
    test(`the ${tile} export downloads the matching cards under the day's name`, async ({ page, siteLog }) => {
      await page.goto('/resource/giftcards');
      // The ampersand belongs to the search text; sent unencoded it would end the search parameter
      // early.
      await page.getByRole('textbox', { name: 'Search gift cards' }).fill('gift & co');
      await expect(page.getByRole('heading', { name: '0 gift cards' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Search gift cards' }).fill('spring 06');
      await expect(page.getByText('No gift cards match your search.')).toBeVisible();
      // The hyphen counts: "spring 06" finds nothing, while "SPRING-06" finds the three spring
      // cards.
      await page.getByRole('textbox', { name: 'Search gift cards' }).fill('SPRING-06');
      await expect(page.getByRole('heading', { name: '3 gift cards' })).toBeVisible();

      // The wait starts before the click, as a download that began earlier than the wait would be
      // missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: new RegExp(`^${tile},`) }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe(`giftcards-${await utcToday(page)}.${format}`);
      const bytes = await (await file.createReadStream()).toArray();
      // The first four bytes tell the real file type whatever the name says: a PDF starts with
      // "%PDF" and an xlsx file, being a zip archive, with "PK" and the bytes 3 and 4. Latin-1
      // turns each byte into one character, so the comparison is exact.
      const head = Buffer.concat(bytes).subarray(0, 4).toString('latin1');
      expect(head).toBe(format === 'pdf' ? '%PDF' : 'PK\u0003\u0004');

      const asked = exportsIn(await siteLog());
      // One click must make one export request, carrying the last search text and not one of the
      // earlier ones.
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toEqual({ format, search: 'SPRING-06' });
      expect(asked[0].authorization).toBe(true);
      // Both tiles are usable again.
      await expect(page.getByRole('button', { name: /^Excel,/ })).toBeEnabled();
      await expect(page.getByRole('button', { name: /^PDF,/ })).toBeEnabled();
    });
  }

  test('the site answers the export with the file type asked for', async ({ siteApi }) => {
    for (const [format, type] of [
      ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['pdf', 'application/pdf'],
    ]) {
      // The Accept header here replaces the JSON one that siteApi sends by default; the answer's
      // type must follow the format parameter.
      const response = await siteApi.get(`${EXPORT}?format=${format}&search=`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/octet-stream' },
      });
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe(type);
    }
    // A format other than the two offered is refused as invalid input.
    const unknown = await siteApi.get(`${EXPORT}?format=csv&search=`, { headers: { Authorization: `Bearer ${token}` } });
    expect(unknown.status()).toBe(422);
  });

  test('a failed export shows its message and enables both tiles again', async ({ page, fault }) => {
    // Planted after the reset in beforeEach, which would have removed it.
    await fault({ path: EXPORT, kind: 'status', status: 500, body: { message: 'Exports are paused.' } });
    await page.goto('/resource/giftcards');
    await expect(page.getByText('GIFT CARD OVERVIEW')).toBeVisible();
    await page.getByRole('button', { name: /^PDF,/ }).click();
    await expect(page.getByText('Could not export gift cards')).toBeVisible();
    // The site's own reason, not only the status.
    await expect(page.getByText('Exports are paused.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Excel,/ })).toBeEnabled();
    await expect(page.getByRole('button', { name: /^PDF,/ })).toBeEnabled();
  });

  test('a card opens its detail with the history, and a payment opens its invoice', async ({ page, siteApi }) => {
    const { data: card } = await siteGet<{ data: { history: { invoice: { id: number } | null }[] } }>(
      siteApi,
      token,
      '/resources/giftcards/602',
    );
    // History entries may have no invoice, so the first one that has is taken; it must be the one
    // behind the first invoice link on screen.
    const invoiceId = card.history.find((entry) => entry.invoice)!.invoice!.id;
    await page.goto('/resource/giftcards');
    await page.getByRole('link', { name: /^Gift card GC-SPRING-0602,/ }).click();
    await expect(page).toHaveURL(/\/resource\/detail\?.*resource=giftcards/);
    await expect(page.getByText('AVAILABLE BALANCE')).toBeVisible();
    // The amount can be in the page more than once, also in hidden elements, so the first visible
    // one is checked.
    await expect(page.getByText('$37.50', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('of $100.00')).toBeVisible();
    // The used part and the balance add up to the card's value: $62.50 and $37.50 make $100.00.
    await expect(page.getByText('3 redemptions · $62.50 used')).toBeVisible();
    await expect(page.getByText('Gift card payment')).toBeVisible();
    // The site sent one amount with a minus of its own; it still carries one sign.
    await expect(page.getByText('−$20.00')).toBeVisible();
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/giftcard-detail-${width}.png`, fullPage: true });
    }
    await page
      .getByRole('link', { name: /Invoice #/ })
      .first()
      .click();
    // The two alternatives accept the resource and the id in either order in the address.
    await expect(page).toHaveURL(
      new RegExp(`/resource/detail\\?.*resource=invoices.*id=${invoiceId}|id=${invoiceId}.*resource=invoices`),
    );
  });

  test('an unused card shows the full balance card and its sale', async ({ page }) => {
    // Opened straight from its address, so the detail has to load without the list having been
    // visited.
    await page.goto('/resource/detail?resource=giftcards&id=601');
    await expect(page.getByText('No payments have used this card yet.')).toBeVisible();
    await expect(page.getByText('Full balance available')).toBeVisible();
    await expect(page.getByText('Happy birthday! Dinner is on me.')).toBeVisible();
    await page.getByText(/^Gift card invoice #/).click();
    await expect(page).toHaveURL(/resource=giftcard-invoices/);
  });
});
