/*
 * Checks the management menu and the lists behind it against the site's own answers. Most tests
 * first read the same data through the API with the shared token, then open the app and compare
 * what it shows. The request log tells how often the app asked and with which query, which is how
 * repeated page loads are caught. Because the log also holds the tests' own reads, some tests note
 * its length first and look only at later entries. The last block just takes screenshots at two
 * widths.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX, expect, test } from './fixtures';
import { browserMonth, requestsTo, siteGet } from './helpers';

type Section = { slug: string; title: string; description?: string; group?: string };
/**
 * The hide flag is left unknown because it is accepted as a boolean or as a number, and the
 * categories test handles both.
 */
type Row = { id: number; name?: string; title?: string; is_hide_on_order_online?: unknown };
type Page1 = { data: Row[]; total: number; last_page: number };

const pageRequests = (log: LoggedRequest[], slug: string) => requestsTo(log, 'GET', `/resources/${slug}`);

// A scroll view takes a tap that lands while it is still scrolling as "stop scrolling", so the
// pager is brought into view and let settle before it is pressed, as a person would.
async function pressPager(page: Page, name: 'Next' | 'Previous') {
  const button = page.getByRole('button', { name });
  // A click would scroll by itself and press straight away. Scrolling as a separate step leaves
  // room for the pause.
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(250);
  await button.click();
}

test.describe('management sections and their lists', () => {
  let token = '';

  test.beforeEach(async ({ signedIn, resetSite }) => {
    token = await signedIn();
    await resetSite();
  });

  test('Manage shows the site groups and sections, and its search narrows them', async ({ page, siteApi }) => {
    const { data: sections } = await siteGet<{ data: Section[] }>(siteApi, token, '/resources');
    await page.goto('/manage');
    // Sections share groups, so the Set leaves one heading to look for per group.
    const groups = [...new Set(sections.map((section) => section.group ?? ''))];
    for (const group of groups) await expect(page.getByRole('heading', { name: group, exact: true })).toBeVisible();
    // The title goes into a pattern, so its special characters are escaped: "Tips (cash)" would
    // become "Tips \(cash\)". The pattern is tied to the start only, as the link's name may go on
    // after the title.
    for (const section of sections) {
      await expect(
        page.getByRole('link', { name: new RegExp(`^${section.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }),
      ).toHaveCount(1);
    }
    const inTeam = sections.filter((section) => section.group === 'Team').length;
    await expect(page.getByText(`${inTeam} sections`).first()).toBeVisible();

    // The spaces and capitals are deliberate: the app has to trim and ignore case to get the same
    // result as the plain needle below.
    await page.getByRole('textbox', { name: 'Search management sections' }).fill('  TEAM ');
    const needle = 'team';
    // Title, description and group are searched together, so a section in Team counts even when
    // its title lacks the word.
    const matching = sections.filter((section) =>
      `${section.title} ${section.description ?? ''} ${section.group ?? ''}`.toLowerCase().includes(needle),
    );
    // Without this, a needle that matched nothing would let the next check pass on an empty
    // screen.
    expect(matching.length).toBeGreaterThan(0);
    await expect(page.getByRole('link')).toHaveCount(matching.length);
    await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Search management sections' }).fill('nothing like this');
    await expect(page.getByText('No matching sections')).toBeVisible();
  });

  test('a section opens as a list whose rows are the site first page, asked once', async ({ page, siteApi, siteLog }) => {
    const expected = await siteGet<Page1>(siteApi, token, '/resources/customers?page=1&per_page=20&search=');
    // The test's own reads are in the log too; only what came after them is the app's.
    const seen = (await siteLog()).length;
    await page.goto('/manage');
    await page.getByRole('link', { name: /^Customers/ }).click();
    await expect(page).toHaveURL(/\/resource\/customers$/);
    await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
    for (const row of expected.data.slice(0, 5)) await expect(page.getByText(row.name!, { exact: true })).toBeVisible();
    await expect(page.getByText(`1 / ${expected.last_page}`)).toBeVisible();
    const asked = pageRequests((await siteLog()).slice(seen), 'customers');
    // Comparing the full list checks the count and the content together: a second request would
    // add an entry and fail. Query values are text, so page is '1' and not 1.
    expect(asked.map((request) => request.query)).toEqual([{ page: '1', per_page: '20', search: '' }]);
  });

  test('the next page keeps the earlier rows on screen while it loads, and no page is asked twice', async ({
    page,
    siteApi,
    siteLog,
  }) => {
    const first = await siteGet<Page1>(siteApi, token, '/resources/customers?page=1&per_page=20&search=');
    const second = await siteGet<Page1>(siteApi, token, '/resources/customers?page=2&per_page=20&search=');
    const seen = (await siteLog()).length;
    // The empty function only gives the variable a value to start with. A Promise runs its
    // callback at once, so release is the real resolver before the route is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the app's request for page 2 until release is called. The & after the number
    // keeps page=20 and the like from matching.
    await page.route(/\/resources\/customers\?page=2&/, async (route) => {
      await held;
      await route.continue();
    });

    await page.goto('/resource/customers');
    await expect(page.getByText(first.data[0].name!, { exact: true })).toBeVisible();
    await pressPager(page, 'Next');
    // The pager already reads 2 while the answer is held, and the next line finds the first page's
    // row still on screen.
    await expect(page.getByText(`2 / ${first.last_page}`)).toBeVisible();
    await expect(page.getByText(first.data[0].name!, { exact: true })).toBeVisible();
    release();
    await expect(page.getByText(second.data[0].name!, { exact: true })).toBeVisible();
    await expect(page.getByText(first.data[0].name!, { exact: true })).toHaveCount(0);

    // Going back and forth once more shows both pages a second time. The log must still hold two
    // requests, so these views come from what was already loaded.
    await pressPager(page, 'Previous');
    await expect(page.getByText(first.data[0].name!, { exact: true })).toBeVisible();
    await pressPager(page, 'Next');
    await expect(page.getByText(second.data[0].name!, { exact: true })).toBeVisible();

    // Queries are turned into text because a Set compares objects by identity and would count two
    // equal ones as different.
    const asked = pageRequests((await siteLog()).slice(seen), 'customers').map((request) => JSON.stringify(request.query));
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(asked.length);
  });

  test('a search sends exactly the typed text, encoded, and returns to page 1', async ({ page, siteLog }) => {
    await page.goto('/resource/customers');
    // Starts from page 2, since a return to page 1 could not be seen from page 1.
    await pressPager(page, 'Next');
    await expect(page.getByText(/^2 \/ \d+$/)).toBeVisible();

    // Listens before typing so the answer cannot be missed. The encoded leading space sets this
    // request apart from the earlier ones with an empty search.
    const searched = page.waitForResponse((response) => response.url().includes('search=%20'));
    await page.getByRole('textbox', { name: 'Search customers' }).fill(' Marchand & ');
    const url = new URL((await searched).url());
    expect(url.pathname).toBe(`${API_PREFIX}/resources/customers`);
    // The raw query is compared, not the decoded one. The typed & must become %26, or it would end
    // the search value early, and the outer spaces must stay as %20.
    expect(url.search).toBe('?page=1&per_page=20&search=%20Marchand%20%26%20');
    await expect(page.getByText(/^2 \/ \d+$/)).toHaveCount(0);

    await expect(page.getByText('No customers match your search.')).toBeVisible();
    const afterTyping = pageRequests(await siteLog(), 'customers').filter((request) => request.query.search !== '');
    expect(afterTyping.map((request) => request.query)).toEqual([{ page: '1', per_page: '20', search: ' Marchand & ' }]);
  });

  test('a date-filtered section sends this month at first, then the picked period', async ({ page, siteLog }) => {
    await page.goto('/resource/expenses');
    await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
    const thisMonth = await browserMonth(page, 0);
    const lastMonth = await browserMonth(page, -1);
    // The button can show its label before the request is logged, so the log is read again until
    // it matches.
    await expect
      .poll(async () => pageRequests(await siteLog(), 'expenses').map((request) => request.query))
      .toEqual([{ page: '1', per_page: '20', search: '', ...thisMonth }]);

    await page.getByRole('button', { name: 'Date range: This month' }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    await expect(page.getByRole('button', { name: 'Date range: Last month' })).toBeVisible();
    // The first entry stays in the log, so the list must hold exactly one request per period, in
    // the order they were picked.
    await expect
      .poll(async () => pageRequests(await siteLog(), 'expenses').map((request) => request.query))
      .toEqual([
        { page: '1', per_page: '20', search: '', ...thisMonth },
        { page: '1', per_page: '20', search: '', ...lastMonth },
      ]);
  });

  test('a failed load shows the empty-state card with the site message', async ({ page, fault }) => {
    await fault({
      path: `${API_PREFIX}/resources/customers`,
      kind: 'status',
      status: 500,
      body: { message: 'The guest book is being rebuilt.' },
    });
    await page.goto('/resource/customers');
    await expect(page.getByRole('heading', { name: 'Could not load data' })).toBeVisible();
    await expect(page.getByText('The guest book is being rebuilt.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search customers' })).toBeVisible();
  });

  test('categories show their header with the counts of the site', async ({ page, siteApi }) => {
    const first = await siteGet<Page1>(siteApi, token, '/resources/categories?page=1&per_page=50&search=');
    // true, 1 and '1' count as hidden; null, 0 and a missing flag do not.
    const hidden = first.data.filter(
      (row) => row.is_hide_on_order_online === true || Number(row.is_hide_on_order_online) === 1,
    ).length;
    await page.goto('/resource/categories');
    await expect(page.getByText('MENU ORGANIZATION')).toBeVisible();
    await expect(page.getByRole('heading', { name: `${first.total} categories` })).toBeVisible();
    // Hidden rows are counted on the first page and the total covers all pages, so the sum holds
    // while the categories fit on one page of 50. With 12 in total and 2 hidden, the header shows
    // 10.
    await expect(page.getByText(String(first.total - hidden), { exact: true })).toBeVisible();
    await expect(page.getByText(`1 / ${first.last_page}`)).toBeVisible();
  });
});

test.describe('screenshots', () => {
  // The loop registers one test per width, and the width in the title and file names keeps them
  // apart.
  for (const width of [390, 1280]) {
    test(`Manage and a list at ${width} wide`, async ({ page, signedIn }) => {
      await signedIn();
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/manage');
      await expect(page.getByRole('link', { name: /^Customers/ })).toBeVisible();
      await page.screenshot({ path: `test-results/manage-${width}.png` });
      await page.getByRole('link', { name: /^Categories/ }).click();
      await expect(page.getByText('MENU ORGANIZATION')).toBeVisible();
      await page.screenshot({ path: `test-results/categories-${width}.png` });
      await page.goto('/resource/expenses');
      await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
      await page.screenshot({ path: `test-results/expenses-${width}.png` });
    });
  }
});
