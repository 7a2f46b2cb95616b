/*
 * Checks the employee list against the site's own answers: the team summary, the status segments,
 * and the way from a card to its record. `sitePage` fetches the expected records with the token
 * renewed before each test, while the browser loads the same list by itself. The summary test also
 * reads the site's log, from the point just before the browser starts, to see which queries the
 * segments sent.
 */
import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { isSet, queriesTo, siteGet } from './helpers';

type Employee = { id: number | string; name?: string | null; is_disabled?: unknown };
type Page1 = { data: Employee[]; total: number; employee_summary: { active: number | string; inactive: number | string } };

const pageQueries = (log: LoggedRequest[]) => queriesTo(log, '/resources/employees');

test.describe('the employee list', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  async function sitePage(siteApi: APIRequestContext, query: string): Promise<Page1> {
    return siteGet<Page1>(siteApi, token, `/resources/employees?${query}`);
  }

  test('shows the team summary, and the segments ask the site for each status', async ({ page, siteApi, siteLog }) => {
    const all = await sitePage(siteApi, 'page=1&per_page=20&search=');
    const inactive = await sitePage(siteApi, 'page=1&per_page=20&search=&employee_status=inactive');
    // The counts may arrive as text, and adding text would join it: "12" and "3" would give "123"
    // instead of 15 in the heading below.
    const active = Number(all.employee_summary.active);
    const idle = Number(all.employee_summary.inactive);
    // Taken after the two direct requests, so they cannot be mistaken for the page's own queries.
    const seen = (await siteLog()).length;

    await page.goto('/manage');
    await page.getByRole('link', { name: /^Employees/ }).click();
    await expect(page.getByText('YOUR TEAM')).toBeVisible();
    await expect(page.getByRole('heading', { name: `${active + idle} employees` })).toBeVisible();
    await expect(page.getByText(`${active} active · ${idle} inactive`)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'All', exact: true })).toBeChecked();
    const first = all.data[0];
    await expect(page.getByRole('link', { name: new RegExp(`, (in)?active$`) }).first()).toBeVisible();
    await expect(
      page
        .getByRole('link', { name: `${first.name || 'Unnamed employee'}, ${isSet(first.is_disabled) ? 'inactive' : 'active'}` })
        .first(),
    ).toBeVisible();

    await page.getByRole('radio', { name: 'Inactive', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Inactive', exact: true })).toBeChecked();
    await expect(page.getByRole('link', { name: /, active$/ })).toHaveCount(0);
    // Card names end in the status, so this counts cards. The expected number is the length of the
    // site's first page, not its total, because the list shows one page at a time.
    await expect(page.getByRole('link', { name: /, inactive$/ })).toHaveCount(inactive.data.length);
    // The summary stays the same under a filter: it describes the whole team, not the cards on
    // show.
    await expect(page.getByText(`${active} active · ${idle} inactive`)).toBeVisible();

    // `exact` is needed here, since "active" is also contained in "Inactive" and the name would
    // match both segments.
    await page.getByRole('radio', { name: 'Active', exact: true }).click();
    await expect(page.getByRole('link', { name: /, inactive$/ })).toHaveCount(0);
    await expect
      .poll(async () => pageQueries((await siteLog()).slice(seen)))
      .toEqual([
        { page: '1', per_page: '20', search: '' },
        { page: '1', per_page: '20', search: '', employee_status: 'inactive' },
        { page: '1', per_page: '20', search: '', employee_status: 'active' },
      ]);
  });

  test('a card opens the employee in the record page', async ({ page, siteApi }) => {
    const all = await sitePage(siteApi, 'page=1&per_page=20&search=');
    // An employee without a usable name is passed over, because the name is used to find the card.
    const employee = all.data.find((candidate) => typeof candidate.name === 'string' && candidate.name.trim() !== '')!;
    await page.goto('/resource/employees');
    await page
      .getByRole('link', { name: new RegExp(`^${employee.name}, `) })
      .first()
      .click();
    await expect(page).toHaveURL(new RegExp(`/resource/detail\\?resource=employees&id=${employee.id}$`));
  });

  // One test is made for each width, and the width is part of the file name, so the two pictures
  // do not overwrite each other.
  for (const width of [390, 1280]) {
    test(`screenshot at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/resource/employees');
      await expect(page.getByText('YOUR TEAM')).toBeVisible();
      await page.screenshot({ path: `test-results/employees-${width}.png` });
    });
  }
});
