/*
 * Checks how a user finds the way around at a wide and a narrow size: the back control, the
 * header's title and the browser tab's title. A table covers screens opened straight by their
 * address, where back has to lead to a parent screen, while another test walks in through links
 * and expects the same control to unwind those steps. Further tests make lookups fail to see which
 * title is shown instead, follow the requests after a delete, and tap the labels of switches. Each
 * test starts signed in with its viewport already set.
 */
import type { Page } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';

const sizes = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'narrow', width: 390, height: 844 },
] as const;

const backControl = (page: Page) => page.getByRole('button', { name: 'Go back' });

// The header's title: the one heading whose text is not a route's file name.
async function expectHeaderTitle(page: Page, title: string) {
  // The match is exact so that "Expenses" cannot pass for "Expense". The same title may also head
  // the page's content, hence first().
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible({ timeout: 15000 });
  // Catches headings such as "resource/detail" or "[resource]". The proper title "Push
  // notifications" has a capital and a space, so the pattern does not hit it.
  await expect(page.getByRole('heading', { name: /resource\/|\[resource\]|push-notifications/ })).toHaveCount(0);
}

for (const size of sizes) {
  test.describe(`ways back and titles (${size.name})`, () => {
    test.beforeEach(async ({ page, signedIn }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await signedIn();
    });

    // Opened by its address, each screen's back control leads up to the screen above it.
    const deadEnds = [
      { open: '/resource/expenses', title: 'Expenses', lands: /\/manage$/, landsOn: 'Manage' },
      {
        open: '/resource/detail?resource=expenses&id=401',
        title: 'Expense',
        lands: /\/resource\/expenses$/,
        landsOn: 'Expenses',
      },
      {
        open: '/resource/edit?resource=expenses&id=401',
        title: 'Edit Expense',
        lands: /\/resource\/expenses$/,
        landsOn: 'Expenses',
      },
      { open: '/resource/edit?resource=expenses', title: 'Add Expense', lands: /\/resource\/expenses$/, landsOn: 'Expenses' },
      { open: '/resource/detail?resource=invoices&id=9001', title: null, lands: /\/resource\/invoices$/, landsOn: 'Invoices' },
      { open: '/resource/detail?resource=products&id=1', title: 'Product', lands: /\/resource\/products$/, landsOn: 'Products' },
      { open: '/resource/products', title: 'Products', lands: /\/manage$/, landsOn: 'Manage' },
      { open: '/resource/authorize-payments', title: 'Authorize.net', lands: /\/manage$/, landsOn: 'Manage' },
      { open: '/push-notifications', title: 'Push notifications', lands: /\/settings$/, landsOn: 'Settings' },
    ];
    // An entry whose title is null, the invoice, skips the header check on the opened screen;
    // where its back control leads is still checked.
    for (const deadEnd of deadEnds) {
      test(`${deadEnd.open} leads back to ${deadEnd.landsOn}`, async ({ page }) => {
        await page.goto(deadEnd.open);
        if (deadEnd.title) await expectHeaderTitle(page, deadEnd.title);
        const back = backControl(page);
        await expect(back).toBeVisible();
        // The control must measure at least 44 by 44 pixels at both sizes. Without a box the
        // values are undefined and the comparisons fail too.
        const box = await back.boundingBox();
        expect(box?.width).toBeGreaterThanOrEqual(44);
        expect(box?.height).toBeGreaterThanOrEqual(44);

        await back.click();
        // The patterns end in $, so an address that still carries a query, such as
        // "/resource/expenses?id=401", does not count as landed.
        await expect(page).toHaveURL(deadEnd.lands);
        // Manage and Settings are tabs, so arrival shows in the selected tab; the other targets
        // are recognised by their header.
        if (deadEnd.landsOn === 'Manage' || deadEnd.landsOn === 'Settings') {
          await expect(page.getByRole('tab', { name: deadEnd.landsOn })).toHaveAttribute('aria-selected', 'true');
        } else {
          await expectHeaderTitle(page, deadEnd.landsOn);
        }
        await expect(page).toHaveTitle(`${deadEnd.landsOn} · Tablewright`);
      });
    }

    test('with a screen to go back to, the control goes back through the stack', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Manage' }).click();
      // Matched by its beginning, because the link's name may go on after the section's title.
      await page.getByRole('link', { name: /^Expenses/ }).click();
      await expectHeaderTitle(page, 'Expenses');
      // Picks the first link showing a dollar amount. Which expense it opens does not matter,
      // since the title checked next is the same for each.
      await page.getByRole('link').filter({ hasText: /\$/ }).first().click();
      await expectHeaderTitle(page, 'Expense');
      await expect(page).toHaveTitle('Expense · Tablewright');

      // The steps are undone one by one: from the record to the list, then from the list to
      // Manage.
      await backControl(page).click();
      await expectHeaderTitle(page, 'Expenses');
      await backControl(page).click();
      await expect(page).toHaveURL(/\/manage$/);
      await expect(page).toHaveTitle('Manage · Tablewright');
      await page.screenshot({ path: `test-results/navigation-back-${size.width}.png` });
    });

    test('no header shows a route pattern, whatever fails', async ({ page, fault }) => {
      // The section does not exist, so there is no name to show and the general word "Section"
      // takes its place.
      await page.goto('/resource/no-such-section');
      await expect(page.getByText('Unknown section')).toBeVisible();
      await expectHeaderTitle(page, 'Section');
      await expect(page).toHaveTitle('Section · Tablewright');
      await page.screenshot({ path: `test-results/navigation-unknown-${size.width}.png` });

      // Here the section is known and only the record is missing, so the title still names the
      // kind of record.
      await page.goto('/resource/detail?resource=expenses&id=99999');
      await expect(page.getByText('Could not load details')).toBeVisible({ timeout: 15000 });
      await expectHeaderTitle(page, 'Expense');

      // With the section unknown as well, the detail screen falls back to "Record".
      await page.goto('/resource/detail?resource=no-such-section&id=1');
      await expect(page.getByText('Record unavailable')).toBeVisible();
      await expectHeaderTitle(page, 'Record');

      // Comes last, because from here on the list of sections itself fails and is not restored
      // within the test. Even Expenses, a section that exists, then gets the general titles
      // "Section" and "Edit record".
      await fault({ path: `${API_PREFIX}/resources`, kind: 'status', status: 500, body: { message: 'Sections are down.' } });
      await page.goto('/resource/expenses');
      await expect(page.getByText('Could not load sections')).toBeVisible({ timeout: 15000 });
      await expectHeaderTitle(page, 'Section');
      await page.goto('/resource/edit?resource=expenses&id=401');
      await expect(page.getByText('Sections are down.')).toBeVisible({ timeout: 15000 });
      await expectHeaderTitle(page, 'Edit record');
    });

    test('the tab title follows the screen', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveTitle('Home · Tablewright');
      // The test starts on Home, so Home stands last: each click then really changes the screen.
      for (const tab of ['Manage', 'Reports', 'Settings', 'Home']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page).toHaveTitle(`${tab} · Tablewright`);
      }
      await page.goto('/resource/taxes');
      await expect(page).toHaveTitle('Taxes · Tablewright');
    });

    test('after a delete the deleted record is never asked for again', async ({ page, siteLog }) => {
      await page.goto('/resource/taxes');
      await page
        .getByRole('link', { name: /Alcohol tax/ })
        .first()
        .click();
      await expectHeaderTitle(page, 'Taxe');
      await page.getByRole('link', { name: 'Edit' }).click();
      await expectHeaderTitle(page, 'Edit Taxe');
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // Looked up inside the dialog, since the form behind it has a Delete button of its own.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Record deleted')).toBeVisible();
      await expect(page).toHaveURL(/\/resource\/taxes$/);
      await expect(page.getByText('Alcohol tax')).toHaveCount(0);
      // Waits for the traffic to settle, so that a late read of the deleted record would already
      // be in the log when it is examined.
      await page.waitForLoadState('networkidle');

      const log = await siteLog();
      // The id 3 has to be that of the "Alcohol tax" record opened above; otherwise no entry
      // matches and the result is -1.
      const deletedAt = log.findIndex(
        (request) => request.method === 'DELETE' && request.path === `${API_PREFIX}/resources/taxes/3`,
      );
      // Guards the slice below: with -1 it would start at 0 and take the whole log, including the
      // reads made before the delete.
      expect(deletedAt).toBeGreaterThanOrEqual(0);
      const after = log.slice(deletedAt + 1);
      // Compares the path alone, so a request of any method to the deleted record fails the test.
      expect(after.filter((request) => request.path === `${API_PREFIX}/resources/taxes/3`)).toEqual([]);
      // The rest of the cache was marked stale: the list was asked for again.
      expect(after.some((request) => request.method === 'GET' && request.path === `${API_PREFIX}/resources/taxes`)).toBe(true);
    });

    test("a tap on a switch row's label flips its switch", async ({ page }) => {
      await page.goto('/resource/edit?resource=taxes&id=2');
      const toggle = page.getByRole('switch', { name: 'Default tax' });
      // The starting state is read, not assumed: the first tap must give its opposite and the
      // second must bring it back.
      const before = await toggle.isChecked();
      await page.getByText('Default tax', { exact: true }).click();
      await expect(toggle).toBeChecked({ checked: !before });
      await page.getByText('Default tax', { exact: true }).click();
      await expect(toggle).toBeChecked({ checked: before });

      // The same in the rows with a line of detail (the category editor's).
      await page.goto('/resource/edit?resource=categories&id=1');
      const rows = page.getByRole('switch');
      await expect(rows.first()).toBeVisible();
      // Takes the name from the first switch on the page, so the test need not know which rows the
      // category editor has. The same name then finds both the label to tap and the switch to
      // check.
      const name = (await rows.first().getAttribute('aria-label')) ?? '';
      const was = await rows.first().isChecked();
      await page.getByText(name, { exact: true }).click();
      await expect(page.getByRole('switch', { name })).toBeChecked({ checked: !was });
    });
  });
}
