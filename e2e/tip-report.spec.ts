/*
 * Browser checks of the employee tip report: its periods, filter, search, invoice moves and links.
 * The tests read the expected figures straight from the report endpoint with the signed-in token,
 * then drive the page and compare both the screen and the logged queries with them. Names, ids and
 * totals therefore come from the site's data, which must hold groups with tips and employees with
 * names. Moves are tried once for real and once with a refused PUT. A second group signs in by
 * itself and takes pictures at two widths.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { browserMonth, dollars, queriesTo, siteGet } from './helpers';

const API = '/api/mobile/v1';
const REPORT = `${API}/employee-tip-reports`;

/**
 * Ids may be numbers or strings, which is why most comparisons below pass both sides through
 * String first: 7 and "7" then count as the same employee.
 */
type Tip = { invoice_id: number | string; employee_id: number | string; refund_status?: string };
type Group = { id: number | string; employee: { name?: string | null }; order_count: number; tips: Tip[] };
type Report = {
  summary: { tips: number; orders: number };
  data: Group[];
  employees: { id: number | string; name?: string | null }[];
};

const reportQueries = (log: LoggedRequest[]) => queriesTo(log, '/employee-tip-reports');

/**
 * Rejects null, a missing name, "" and "   ". A picker row is found by its visible label, so an
 * employee without one could not be chosen by these tests.
 */
const named = (name: unknown): name is string => typeof name === 'string' && name.trim() !== '';
const filterButton = (page: Page) => page.getByRole('button', { name: /^Employee filter: / });
/**
 * Names go into a regular expression in sheetRow, so characters with a meaning there need a
 * backslash: "Lee (Jr.)" becomes "Lee \(Jr\.\)". Without it the brackets would form a group and
 * the row would not be found.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A picker row reads its initial, its label and its mark.
const sheetRow = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name: new RegExp(`^(\\S )?${escaped(name)} [›✓]$`) });

test.describe('the employee tip report', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  // Reads token when called, so it works only after beforeEach has signed in. The query object
  // becomes the same from, to, employee_id or search parameters the page is expected to send.
  async function siteReport(siteApi: APIRequestContext, query: Record<string, string>): Promise<Report> {
    return siteGet<Report>(siteApi, token, `/employee-tip-reports?${new URLSearchParams(query)}`);
  }

  // Goes in through the Manage link rather than straight to the address, so each test using it
  // also covers that way in. It returns once the report's label is visible, which does not yet
  // mean that the figures have loaded.
  async function openReport(page: Page) {
    await page.goto('/manage');
    await page.getByRole('link', { name: /^Employee Reports/ }).click();
    await expect(page).toHaveURL(/\/resource\/employee-reports$/);
    await expect(page.getByText('EMPLOYEE TIPS')).toBeVisible();
  }

  test('opens on this month with the site figures, then shows another period', async ({ page, siteApi, siteLog }) => {
    await page.goto('/');
    const thisMonth = await browserMonth(page, 0);
    const lastMonth = await browserMonth(page, -1);
    const expected = await siteReport(siteApi, thisMonth);
    const earlier = await siteReport(siteApi, lastMonth);
    // Taken after both direct reads, so slicing the log from here leaves those out and shows what
    // the page itself asked for.
    const seen = (await siteLog()).length;

    await openReport(page);
    await expect(page.getByRole('heading', { name: 'Employee reports' })).toBeVisible();
    await expect(page.getByRole('heading', { name: dollars(expected.summary.tips) })).toBeVisible();
    await expect(page.getByLabel(`${expected.summary.orders} orders`)).toBeVisible();
    // The plural is fixed in this text, so the site's data must not come down to a single group
    // this month.
    await expect(page.getByText(`${expected.data.length} employees in this report`)).toBeVisible();
    // Needs a first group with at least one tip, as both indexes are read without a check.
    await expect(page.getByRole('link', { name: `Open invoice ${expected.data[0].tips[0].invoice_id}` })).toBeVisible();
    await expect(filterButton(page)).toHaveAccessibleName('Employee filter: All team');
    const log = (await siteLog()).slice(seen);
    // Equality with a one-item list, not a search within it: a second report request during
    // opening, or one with an extra parameter, fails here.
    expect(reportQueries(log)).toEqual([thisMonth]);
    // The report makes no page request of the generic kind.
    expect(log.some((request) => request.path.startsWith(`${API}/resources/employee-reports`))).toBe(false);

    // While last month loads, this month's report stays on screen.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route below
    // starts waiting on held. Until it is called, last month's request stays pending.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The pattern includes last month's start date and the "&" after it, so this month's requests
    // pass by and just the new period is held back.
    await page.route(new RegExp(`employee-tip-reports\\?from=${lastMonth.from}&`), async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Date range: This month' }).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    await expect(page.getByRole('button', { name: 'Date range: Last month' })).toBeVisible();
    await expect(page.getByRole('heading', { name: dollars(expected.summary.tips) })).toBeVisible();
    await expect(page.getByLabel('Loading employee reports')).toHaveCount(0);
    // The next check looks for the absence of last month's total. If both months had the same
    // tips, this month's heading would match it, so the figures must differ for the test to mean
    // anything.
    expect(earlier.summary.tips).not.toBe(expected.summary.tips);
    await expect(page.getByRole('heading', { name: dollars(earlier.summary.tips) })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: dollars(earlier.summary.tips) })).toBeVisible();
    await expect(page.getByRole('link', { name: `Open invoice ${earlier.data[0].tips[0].invoice_id}` })).toBeVisible();
    // Last in the log since seen, so the page must not have gone back to another period after the
    // change.
    expect(reportQueries((await siteLog()).slice(seen)).at(-1)).toEqual(lastMonth);
  });

  test('filters by one employee and searches', async ({ page, siteApi, siteLog }) => {
    await page.goto('/');
    const thisMonth = await browserMonth(page, 0);
    const all = await siteReport(siteApi, thisMonth);
    // The first group with a usable name; the name finds the row in the sheet, the id is what the
    // query must carry.
    const chosen = all.data.find((group) => named(group.employee.name))!;
    const name = chosen.employee.name as string;

    await openReport(page);
    await filterButton(page).click();
    await expect(page.getByRole('heading', { name: 'Filter by employee' })).toBeVisible();
    await sheetRow(page, name).click();
    await expect(filterButton(page)).toHaveAccessibleName(`Employee filter: ${name}`);
    await expect(page.getByText('1 employee in this report')).toBeVisible();
    // The filter adds employee_id to the period instead of replacing it. The logged value is text,
    // so a numeric id of 12 is compared as "12".
    await expect
      .poll(async () => reportQueries(await siteLog()).at(-1))
      .toEqual({ ...thisMonth, employee_id: String(chosen.id) });

    // The current choice cannot be pressed again, so the way back to the whole team is the "All
    // employees" row.
    await filterButton(page).click();
    await expect(sheetRow(page, name)).toBeDisabled();
    await sheetRow(page, 'All employees').click();
    await expect(filterButton(page)).toHaveAccessibleName('Employee filter: All team');

    const word = name.split(/\s+/)[0];
    // The spaces around the word test trimming: for "Ana Cruz" the box gets "  Ana " and the query
    // must hold "Ana". The exact comparison that follows also shows that employee_id went away
    // with the filter.
    await page.getByRole('textbox', { name: 'Search invoice or employee' }).fill(`  ${word} `);
    await expect.poll(async () => reportQueries(await siteLog()).at(-1)).toEqual({ ...thisMonth, search: word });
    // How many employees match depends on the site's data, so the count and its singular or plural
    // form are taken from the same search made directly.
    const searched = await siteReport(siteApi, { ...thisMonth, search: word });
    await expect(
      page.getByText(`${searched.data.length} ${searched.data.length === 1 ? 'employee' : 'employees'} in this report`),
    ).toBeVisible();

    await page.getByRole('textbox', { name: 'Search invoice or employee' }).fill('no such invoice or person');
    await expect(page.getByText('No employee activity')).toBeVisible();
  });

  test('moves an invoice to another employee, and the report shows it after the refetch', async ({ page, siteApi, siteLog }) => {
    await page.goto('/');
    const thisMonth = await browserMonth(page, 0);
    const before = await siteReport(siteApi, thisMonth);
    const [source] = before.data;
    // Passes over refunded tips when looking for one to move; the target must then be a named
    // employee other than the group the tip stands in.
    const tip = source.tips.find((candidate) => candidate.refund_status !== 'Refunded')!;
    const target = before.employees.find((employee) => String(employee.id) !== String(source.id) && named(employee.name))!;

    await openReport(page);
    const line = page.getByRole('link', { name: `Open invoice ${tip.invoice_id}` });
    // Each tip line has its own "Change employee" button. Stepping from the link to its parent
    // element keeps the search within this invoice's line.
    await line.locator('xpath=..').getByRole('button', { name: 'Change employee' }).click();
    await expect(page.getByRole('heading', { name: `Move invoice #${tip.invoice_id}` })).toBeVisible();
    // Marked just before the choice, so the slice below starts with the move and not with the
    // loads that opened the page.
    const seen = (await siteLog()).length;
    await sheetRow(page, target.name as string).click();
    await expect(page.getByText('Employee updated')).toBeVisible();
    await expect(page.getByText('The invoice and report totals are now up to date.')).toBeVisible();
    await expect(page.getByRole('heading', { name: `Move invoice #${tip.invoice_id}` })).toHaveCount(0);

    const log = (await siteLog()).slice(seen);
    // Without a PUT the index is -1, log[-1] is undefined and the next check fails, so the slice
    // after it is reached with a real position.
    const put = log.findIndex((request) => request.method === 'PUT');
    expect(log[put]).toMatchObject({ path: `${REPORT}/${tip.invoice_id}/employee`, body: { employee_id: target.id } });
    // Searched only after the PUT: a report loaded earlier could not show the new owner and must
    // not pass as the refetch.
    expect(reportQueries(log.slice(put + 1))).toContainEqual(thisMonth);

    // Narrowing to the new owner proves where the invoice went. In the full report its link could
    // just as well stand under the old one.
    await filterButton(page).click();
    await sheetRow(page, target.name as string).click();
    await expect(filterButton(page)).toHaveAccessibleName(`Employee filter: ${target.name}`);
    // A card shows its first three lines; a moved sale older than those sits under "Show N more".
    const { tips } = (await siteReport(siteApi, thisMonth)).data.find((group) => String(group.id) === String(target.id))!;
    // Positions count from 0, so 3 is the fourth line and the first hidden one. With 8 tips and
    // the sale at position 5 the button reads "Show 5 more", from 8 - 3.
    if (tips.findIndex((line) => String(line.invoice_id) === String(tip.invoice_id)) >= 3)
      await page.getByRole('button', { name: `Show ${tips.length - 3} more ⌄` }).click();
    await expect(page.getByRole('link', { name: `Open invoice ${tip.invoice_id}` })).toBeVisible();
  });

  test('a refused move keeps the sheet open with the site message', async ({ page, siteApi, fault }) => {
    await page.goto('/');
    const before = await siteReport(siteApi, await browserMonth(page, 0));
    const tip = before.data[0].tips[0];
    const target = before.employees.find((employee) => employee.id !== tip.employee_id && named(employee.name))!;
    // Set before the page opens and tied to PUT on this one invoice, so the report still loads
    // normally and just the move is refused.
    await fault({
      method: 'PUT',
      path: `${REPORT}/${tip.invoice_id}/employee`,
      kind: 'status',
      status: 422,
      body: { message: 'This invoice is already in a closed batch.' },
    });

    await openReport(page);
    await page
      .getByRole('link', { name: `Open invoice ${tip.invoice_id}` })
      .locator('xpath=..')
      .getByRole('button', { name: 'Change employee' })
      .click();
    await sheetRow(page, target.name as string).click();
    await expect(page.getByText('Could not update employee')).toBeVisible();
    await expect(page.getByText('This invoice is already in a closed batch.')).toBeVisible();
    // The banner is drawn above the open sheet, so the user sees why it stayed open.
    const banner = page.getByRole('alert').filter({ hasText: 'Could not update employee' });
    // It slides in from above the window.
    await expect(banner).toBeInViewport({ ratio: 1 });
    const box = await banner.boundingBox();
    if (!box) throw new Error('The banner is not drawn.');
    // Being visible does not prove being on top. This asks the browser which element is drawn at
    // the banner's centre, for example (200, 40) for a box at 100, 20 that is 200 by 40. If the
    // sheet covered it, no alert would be found around that point and the text would be empty.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toContain('Could not update employee');
    await page.screenshot({ path: 'test-results/tip-report-banner-over-sheet.png' });
    await expect(page.getByRole('heading', { name: `Move invoice #${tip.invoice_id}` })).toBeVisible();
    // The row must be usable again after the refusal, so that the user can try once more or close
    // the sheet.
    await expect(sheetRow(page, target.name as string)).toBeEnabled();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: `Move invoice #${tip.invoice_id}` })).toHaveCount(0);
  });

  test('a tip line opens its invoice', async ({ page, siteApi }) => {
    await page.goto('/');
    const report = await siteReport(siteApi, await browserMonth(page, 0));
    const tip = report.data[0].tips[0];
    await openReport(page);
    await page.getByRole('link', { name: `Open invoice ${tip.invoice_id}` }).click();
    // The dollar sign ends the pattern right after the id, so invoice 12 does not pass for 123.
    await expect(page).toHaveURL(new RegExp(`/resource/detail\\?resource=invoices&id=${tip.invoice_id}$`));
  });
});

test.describe('screenshots', () => {
  for (const width of [390, 1280]) {
    test(`the tip report at ${width} wide`, async ({ page, signedIn }) => {
      await signedIn();
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/resource/employee-reports');
      // Waits for the employee count, which needs a loaded report, so the picture does not catch
      // the loading state.
      await expect(page.getByText(/in this report$/)).toBeVisible();
      await page.screenshot({ path: `test-results/tip-report-${width}.png` });
      await filterButton(page).click();
      await expect(page.getByRole('heading', { name: 'Filter by employee' })).toBeVisible();
      await page.screenshot({ path: `test-results/tip-report-filter-${width}.png` });
    });
  }
});
