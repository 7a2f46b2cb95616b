/*
 * Drives the customer list, the customer profile and their contact buttons in a browser. The list,
 * phone and profile tests first ask the site directly for the records the page will load, then
 * compare the page with values worked out from that answer. `token`, renewed before each test,
 * authorises those direct requests. Where a test checks what the browser asked for, it notes the
 * length of the site's log just before the browser acts and looks only at the entries after it.
 * Contact buttons go through `addressOpened`, which leaves the main tab free for the rest of the
 * test.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { isSet, queriesTo, siteGet } from './helpers';

const API = '/api/mobile/v1';

/**
 * Ids and phones may come as numbers or as text, and the flags and rewards in any form, so the
 * tests pass these values through String, Number or `isSet` before using them.
 */
type Customer = {
  id: number | string;
  name?: string | null;
  phone?: string | number | null;
  email?: string | null;
  rewards?: unknown;
  is_receive_message?: unknown;
};
type CustomerPage = { data: Customer[]; total: number };
type Profile = {
  data: Customer & {
    loyalty_history: { history_type?: string | null; rewards_redeem?: unknown; amount_redeem?: unknown }[];
    recent_invoices: { id: number; ticket_number?: unknown; total_amount?: unknown }[];
  };
};

const listQueries = (log: LoggedRequest[]) => queriesTo(log, '/resources/customers');

/**
 * The locale is fixed, so the separators do not depend on the machine: 1234.6 becomes "1,235".
 */
const grouped = (value: number) => Math.round(value).toLocaleString('en-US');

/**
 * Presses a contact button on a fresh tab at `url` and gives the address the browser was sent to
 * (tel: navigates; sms: and mailto: open a window). Once the browser hands a tel: address to the
 * system it takes no more input on that tab, so every address gets a tab of its own.
 */
async function addressOpened(
  page: Page,
  url: string,
  button: { name: string; exact?: boolean },
  scheme: string,
): Promise<string> {
  // The seeded session reaches the origin's storage with the first page loaded on the main tab.
  if (page.url() === 'about:blank') await page.goto(url);
  const tab = await page.context().newPage();
  try {
    await tab.goto(url);
    // Listening has to start before the click, because an event that has already fired is not
    // delivered to a later wait. The wait is on the whole context, not the tab, since sms: and
    // mailto: requests come from a window of their own.
    const opened = page.context().waitForEvent('request', (request) => request.url().startsWith(`${scheme}:`));
    await tab.getByRole('button', button).click();
    const address = (await opened).url();
    // `url` is a path, so only the end of the tab's address is compared. This is the check that
    // pressing the button did not move the tab off its page.
    expect(tab.url().endsWith(url)).toBe(true);
    return address;
  } finally {
    // Runs after a failed check or a timeout too, so no tab is left open for the next call in the
    // same test.
    await tab.close();
  }
}

test.describe('customers', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  test('the list shows its summary over the page and sends each activity filter', async ({ page, siteApi, siteLog }) => {
    const first = await siteGet<CustomerPage>(siteApi, token, '/resources/customers?page=1&per_page=20&search=');
    const texting = first.data.filter((customer) => isSet(customer.is_receive_message)).length;
    // Missing rewards count as 0, and so does text that is no number: Number('abc') is NaN, and
    // NaN || 0 gives 0. Without that, one such record would turn the whole sum into NaN.
    const points = first.data.reduce((sum, customer) => sum + (Number(customer.rewards ?? 0) || 0), 0);
    // The order matters. "All" comes last so that the loop returns to the list the page opened
    // with, which is what the cached answer at the end depends on.
    const choices: [string, string | undefined][] = [
      ['Recent', 'recent'],
      ['Away 30d', 'inactive-30'],
      ['Away 60d', 'inactive-60'],
      ['All', undefined],
    ];
    // The unfiltered total is already known and sits under the key `undefined`, the value that
    // "All" carries, so the loop below asks only for the three real filters.
    const totals = new Map<string | undefined, number>([[undefined, first.total]]);
    for (const [, value] of choices) {
      if (value)
        totals.set(
          value,
          (
            await siteGet<CustomerPage>(
              siteApi,
              token,
              `/resources/customers?page=1&per_page=20&search=&customer_filter=${value}`,
            )
          ).total,
        );
    }
    // The four totals must differ. If two were equal, the count on the page could look right while
    // the previous filter's list was still showing.
    expect(new Set(totals.values()).size).toBe(totals.size);
    const seen = (await siteLog()).length;

    await page.goto('/resource/customers');
    await expect(page.getByRole('heading', { name: 'Know your regulars' })).toBeVisible();
    await expect(page.getByLabel(`Customers: ${grouped(first.total)}`)).toBeVisible();
    await expect(page.getByLabel(`SMS on page: ${texting}`)).toBeVisible();
    await expect(page.getByLabel(`Points on page: ${grouped(points)}`)).toBeVisible();
    await page.screenshot({ path: 'test-results/customers-list.png' });

    for (const [label, value] of choices) {
      await page.getByRole('button', { name: /^Customer activity:/ }).click();
      await page.getByRole('radio', { name: label }).click();
      await expect(page.getByRole('button', { name: `Customer activity: ${label}` })).toBeVisible();
      // Waiting for the new total before the next choice means this filter's answer has arrived,
      // which keeps the logged requests in the order of the choices.
      await expect(page.getByLabel(`Customers: ${grouped(totals.get(value)!)}`)).toBeVisible();
    }
    // "All" was asked at the start, so going back to it is answered from the cache.
    expect(listQueries((await siteLog()).slice(seen))).toEqual([
      { page: '1', per_page: '20', search: '' },
      ...['recent', 'inactive-30', 'inactive-60'].map((value) => ({
        page: '1',
        per_page: '20',
        search: '',
        customer_filter: value,
      })),
    ]);
  });

  test('a card calls and texts the phone as entered, encoded, and stays on the list', async ({ page, siteApi }) => {
    const first = await siteGet<CustomerPage>(siteApi, token, '/resources/customers?page=1&per_page=20&search=');
    // Three kinds of phone are needed from the first page: one whose spaces must be encoded, one
    // with no digits at all, and one that is null or blank.
    const withExtension = first.data.find((customer) => / ext\. /.test(String(customer.phone ?? '')));
    const withoutDigits = first.data.find((customer) => customer.phone === 'ask at counter');
    const withoutPhone = first.data.find((customer) => customer.phone === null || String(customer.phone).trim() === '');
    // Stops here when the first page lacks one of the three, so that the `!` marks below hold.
    expect(withExtension && withoutDigits && withoutPhone).toBeTruthy();
    const name = (customer: Customer) => String(customer.name ?? '').trim() || 'Unnamed customer';

    const list = '/resource/customers';
    // Trimmed first, then encoded: encodeURI turns inner spaces into %20 but keeps characters such
    // as "+" and parentheses, which a phone may contain.
    const phone = encodeURI(String(withExtension!.phone).trim());
    expect(await addressOpened(page, list, { name: `Call ${name(withExtension!)}` }, 'tel')).toBe(`tel:${phone}`);
    expect(await addressOpened(page, list, { name: `Text ${name(withExtension!)}` }, 'sms')).toBe(`sms:${phone}`);
    expect(await addressOpened(page, list, { name: `Call ${name(withoutDigits!)}` }, 'tel')).toBe('tel:ask%20at%20counter');

    await page.goto(list);
    await expect(page.getByRole('button', { name: `Call ${name(withoutPhone!)}` })).toHaveCount(0);
    await expect(page.getByRole('link', { name: new RegExp(`^${name(withoutPhone!)}, `) })).toContainText('No phone number');
  });

  test('a card opens the profile with its sections and contact links', async ({ page, siteApi, siteLog }) => {
    const { data: customer } = await siteGet<Profile>(siteApi, token, '/resources/customers/1');
    // An entry with no type also counts as a redemption; only "add" is left out.
    const redemptions = customer.loyalty_history.filter((entry) => entry.history_type !== 'add');
    // At least one redemption must arrive with a negative amount, or the sign checks below would
    // never meet the case they are for: -100 has to read "−100", not "−−100".
    expect(redemptions.some((entry) => Number(entry.rewards_redeem) < 0)).toBe(true);

    await page.goto('/resource/customers');
    await page.getByRole('link', { name: new RegExp(`^${customer.name}, `) }).click();
    await expect(page).toHaveURL(/\/resource\/detail\?resource=customers&id=1$/);
    await expect(page.getByRole('heading', { name: String(customer.name) })).toBeVisible();
    for (const heading of ['Preferences', 'Loyalty activity', 'Recent orders'])
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByText(String(customer.email))).toBeVisible();
    // One minus sign on every redemption, whatever sign the site sent.
    await expect(page.getByText('−100')).toHaveCount(
      redemptions.filter((entry) => Math.abs(Number(entry.rewards_redeem)) === 100).length,
    );
    // The second pattern catches a typographic minus put in front of a number that kept its own
    // hyphen.
    await expect(page.getByText(/−−|−-/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: /^Ticket #/ })).toHaveCount(customer.recent_invoices.length);
    await page.screenshot({ path: 'test-results/customer-profile.png', fullPage: true });

    const profile = '/resource/detail?resource=customers&id=1';
    const phone = encodeURI(String(customer.phone).trim());
    // Without `exact`, a name matches any button that merely contains the word, in either case.
    expect(await addressOpened(page, profile, { name: 'Call', exact: true }, 'tel')).toBe(`tel:${phone}`);
    expect(await addressOpened(page, profile, { name: 'Text', exact: true }, 'sms')).toBe(`sms:${phone}`);
    expect(await addressOpened(page, profile, { name: 'Email', exact: true }, 'mailto')).toBe(
      `mailto:${String(customer.email).trim()}`,
    );

    const seen = (await siteLog()).length;
    // The first link on the page is taken to be the first invoice the site sent, so the profile
    // must keep the site's order.
    const [order] = customer.recent_invoices;
    await page
      .getByRole('link', { name: /^Ticket #/ })
      .first()
      .click();
    await expect(page).toHaveURL(new RegExp(`/resource/detail\\?resource=invoices&id=${order.id}$`));
    await expect
      .poll(async () => (await siteLog()).slice(seen).map((request) => `${request.method} ${request.path}`))
      .toContain(`GET ${API}/resources/invoices/${order.id}`);
  });

  test('Edit on the profile opens the customer in the edit form', async ({ page }) => {
    // This id has letters and a hyphen, so the test also shows that an id which is not a number
    // reaches the edit address unchanged.
    await page.goto('/resource/detail?resource=customers&id=C-1042');
    await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
    await page.getByRole('link', { name: 'Edit', exact: true }).first().click();
    await expect(page).toHaveURL(/\/resource\/edit\?resource=customers&id=C-1042$/);
  });
});
