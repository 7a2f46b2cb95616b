/*
 * Follows a record from the site to the screen and back: the generic detail, the product page with
 * its switches, and the products list with filters, search and loading on scroll. Expected values
 * are partly read from the site with the token and partly written out from its starting data.
 * Saves are checked twice, in what the page shows and in the PUT bodies of the site's log. One
 * test delays the reads in the browser to make two saves overlap.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX, expect, test } from './fixtures';
import { requestsTo, siteGet } from './helpers';

const PRODUCT_1 = `${API_PREFIX}/resources/products/1`;

/**
 * Within this file the name hides TypeScript's built-in Record. Fields other than id are unknown,
 * so the tests convert them with String or Number before use.
 */
type Record = { [key: string]: unknown; id: number | string };

/**
 * Compares the full path, prefix included, and keeps the log's order, so the first entry is the
 * earlier save.
 */
const puts = (log: LoggedRequest[], path: string) => log.filter((request) => request.method === 'PUT' && request.path === path);
/**
 * Unlike puts, requestsTo is given the path without the API prefix.
 */
const productPages = (log: LoggedRequest[]) => requestsTo(log, 'GET', '/resources/products');

test.describe('record detail, product page and products screen', () => {
  let token = '';

  test.beforeEach(async ({ signedIn, resetSite }) => {
    // Several tests change product 1 or expect its starting values, so the data is reset before
    // each one. The token is fetched first and has to stay valid after the reset.
    token = await signedIn();
    await resetSite();
  });

  /** The value shown beside a label of a detail card. */
  const lineValue = (page: Page, label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

  test('a record opens in the generic detail with its fields labelled and formatted', async ({ page, siteApi }) => {
    const { data: employee } = await siteGet<{ data: Record }>(siteApi, token, '/resources/employees/7');
    await page.goto('/resource/detail?resource=employees&id=7');
    await expect(page.getByRole('heading', { name: String(employee.name) }).first()).toBeVisible();
    // The header names the kind of record in the singular, while the heading checked above carries
    // the employee's own name.
    await expect(page.getByRole('heading', { name: 'Employee', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(lineValue(page, 'Employee Id')).toHaveText(String(employee.employee_id));
    // The wage is shown with two decimals whether the site gives a number or a string: 15.5
    // becomes "$15.50".
    await expect(lineValue(page, 'Hourly Wage')).toHaveText(`$${Number(employee.hourly_wage).toFixed(2)}`);
    await expect(lineValue(page, 'Hired At')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(lineValue(page, 'Is Disabled')).toHaveText(/^(Yes|No)$/);
    await expect(page.getByRole('link', { name: 'Edit' })).toBeVisible();
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/detail-generic-${width}.png`, fullPage: true });
    }
  });

  test('a product row opens the product in its own page', async ({ page }) => {
    await page.goto('/resource/products');
    await page.getByRole('link', { name: 'Phở Tái, $12.50' }).click();
    // Allows other parameters to come before the resource in the query.
    await expect(page).toHaveURL(/\/resource\/detail\?.*resource=products/);
    await expect(page.getByRole('heading', { name: 'Availability' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Product information' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Options (2)' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Visible online' })).toBeChecked();
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/detail-product-${width}.png`, fullPage: true });
    }
  });

  test('turning "Visible online" off sends the quick-update body and the pill reads "Hidden online" after the reload', async ({
    page,
    siteLog,
  }) => {
    await page.goto('/resource/detail?resource=products&id=1');
    // The pill and the switch's label share this text while the product is visible, hence first().
    await expect(page.getByText('Visible online', { exact: true }).first()).toBeVisible();
    await page.getByRole('switch', { name: 'Visible online' }).click();
    await expect(page.getByText('Hidden online', { exact: true })).toBeVisible();
    // The switch keeps its name in both positions; only its state changes.
    await expect(page.getByRole('switch', { name: 'Visible online' })).not.toBeChecked();

    const log = await siteLog();
    const sent = puts(log, PRODUCT_1);
    expect(sent).toHaveLength(1);
    // The switch and the stored flag run opposite ways: visible off is sent as is_hide_online
    // true. The update carries the whole set of fields, not just the changed one, and a flag
    // nobody touched goes back as it was, here null for the kiosk.
    expect(sent[0].body).toEqual({
      name: 'Phở Tái',
      vietnamese_name: 'Phở tái',
      chinese_name: '生牛肉河粉',
      item_code: 'PHO-01',
      shortcut_item_code: 'P1',
      price: '12.50',
      cost_of_goods_sold: '3.85',
      description: 'Rare beef in a slow-simmered broth with rice noodles and fresh herbs.',
      status: 1,
      is_hide_online: true,
      is_hide_kiosk: null,
      is_print_to_kitchen: true,
    });
    // The record was read again after the save.
    await expect.poll(async () => (await siteLog()).filter((r) => r.method === 'GET' && r.path === PRODUCT_1).length).toBe(2);
  });

  test('two switches turned one after the other both reach the site', async ({ page, siteLog }) => {
    await page.goto('/resource/detail?resource=products&id=1');
    // The kiosk flag of this product starts as null, which counts as not hidden, so the switch is
    // on.
    await expect(page.getByRole('switch', { name: 'Visible on kiosk' })).toBeChecked();
    // Every later read of the record comes two seconds late, so the second switch is turned before
    // the reload after the first save arrives. (Routed in the browser: a request the site held open
    // would also hold back the browser's next request to the same address.)
    let reloads = 0;
    // Installed after the page has loaded, so the first read is neither delayed nor counted. The
    // leading ** stands for whatever host comes before the path.
    await page.route(`**${PRODUCT_1}`, async (route) => {
      if (route.request().method() === 'GET') {
        reloads += 1;
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
      // Saves pass through without delay; only reads wait.
      await route.continue();
    });
    await page.getByRole('switch', { name: 'Visible online' }).click();
    // The saved value shows as soon as the site has taken it.
    await expect(page.getByText('Hidden online', { exact: true })).toBeVisible();
    await page.getByRole('switch', { name: 'Visible on kiosk' }).click();
    await expect.poll(async () => puts(await siteLog(), PRODUCT_1).length).toBe(2);
    const [first, second] = puts(await siteLog(), PRODUCT_1);
    expect(first.body).toMatchObject({ is_hide_online: true, is_hide_kiosk: null });
    // The second save must build on the first one's result. Built from the record as first loaded,
    // it would send is_hide_online with its old value and undo the first switch.
    expect(second.body).toMatchObject({ is_hide_online: true, is_hide_kiosk: true });
    // Shows that a delayed reload really took place; without one the test would not have covered
    // the overlap.
    expect(reloads).toBeGreaterThan(0);

    // With the delay removed and the page loaded anew, the switches show what the site has stored,
    // not what the page remembered.
    await page.unroute(`**${PRODUCT_1}`);
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Visible on kiosk' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Visible online' })).not.toBeChecked();
    await expect(page.getByText('Hidden online', { exact: true })).toBeVisible();
  });

  test('a failing switch shows "Could not update product" and the switch returns', async ({ page, fault }) => {
    await page.goto('/resource/detail?resource=products&id=1');
    const kitchen = page.getByRole('switch', { name: 'Print to kitchen' });
    await expect(kitchen).toBeChecked();
    // Only the PUT fails, so the page can still read the product.
    await fault({
      method: 'PUT',
      path: PRODUCT_1,
      kind: 'status',
      status: 500,
      body: { message: 'The kitchen printer list is locked.' },
    });
    await kitchen.click();
    await expect(page.getByText('Could not update product')).toBeVisible();
    await expect(page.getByText('The kitchen printer list is locked.')).toBeVisible();
    // The site refused the change, so the switch must show the stored value again, and it must be
    // usable for another try.
    await expect(kitchen).toBeChecked();
    await expect(kitchen).toBeEnabled();
  });

  test('the products screen filters by status and category with the query the site expects', async ({
    page,
    siteLog,
    siteApi,
  }) => {
    await page.goto('/resource/products');
    await expect(page.getByText('30 of 1650 products')).toBeVisible();
    // Filters left at "All" add nothing to the query, not even an empty parameter.
    expect(productPages(await siteLog()).map((request) => request.query)).toEqual([{ page: '1', per_page: '30' }]);

    await page.getByRole('button', { name: /^Status: All/ }).click();
    await page.getByRole('radio', { name: 'Inactive' }).click();
    await page.getByRole('button', { name: /^Category: All categories/ }).click();
    await page.getByRole('textbox', { name: 'Search category' }).fill('coffee');
    // Exact, because the search may also leave categories whose names merely contain "Coffee".
    await page.getByRole('radio', { name: 'Coffee', exact: true }).click();

    const expected = await siteGet<{ total: number; data: Record[] }>(
      siteApi,
      token,
      '/resources/products?page=1&per_page=30&category_id=31&status=inactive',
    );
    // The noun follows the count: a total of 1 reads "1 product", any other total "products".
    await expect(
      page.getByText(`${expected.total} ${expected.total === 1 ? 'product' : 'products'} · tap one to manage it`),
    ).toBeVisible();
    const asked = productPages(await siteLog()).map((request) => request.query);
    expect(asked.at(-1)).toEqual({ page: '1', per_page: '30', category_id: '31', status: 'inactive' });
    // Checks up to three rows; a shorter result checks just the rows it has.
    for (const row of expected.data.slice(0, 3)) await expect(page.getByText(String(row.name), { exact: true })).toBeVisible();
    // Both pickers close once a choice is made, so no option may be left on the page.
    await expect(page.getByRole('radio')).toHaveCount(0);
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.screenshot({ path: `test-results/products-filtered-${width}.png` });
    }
  });

  test('the products screen loads more on scroll, and its search returns to the first page', async ({ page, siteLog }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/resource/products');
    await expect(page.getByText('30 of 1650 products')).toBeVisible();
    await page.screenshot({ path: 'test-results/products-390.png' });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list,
    // halfway across the 390 pixel width.
    await page.mouse.move(195, 500);
    // Stops as soon as the second page has arrived, 30 + 30 = 60 rows, and gives up after 40
    // turns. The check after the loop is the one that fails if it never came.
    for (let turn = 0; turn < 40 && !(await page.getByText('60 of 1650 products').isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await expect(page.getByText('60 of 1650 products')).toBeVisible();
    // Page 2 must be asked for once only, however many wheel turns fell while it was loading, and
    // page 3 not at all.
    expect(productPages(await siteLog()).map((request) => request.query.page)).toEqual(['1', '2']);

    await page.getByRole('textbox', { name: 'Search products' }).fill('iced coffee');
    // Waits until the count has changed, so that the checks below do not look at the unfiltered
    // list.
    await expect(page.getByText(/^\d+ of \d+ products$/)).not.toHaveText('60 of 1650 products');
    await expect
      .poll(async () => productPages(await siteLog()).at(-1)?.query)
      .toEqual({ page: '1', per_page: '30', search: 'iced coffee' });
    // Accepts 1 to 30 rows: "7 of 7" and "30 of 45" match, "0 of 0" and "60 of 90" do not. The
    // search thus found something and shows a single page, not the two loaded before.
    await expect(page.getByText(/^(\d+) of \d+ products$/)).toHaveText(/^([1-9]|[12]\d|30) of \d+ products$/);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/products-1280.png' });
  });
});
