import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const sizes = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'narrow', width: 390, height: 844 },
] as const;

// A scroll view takes a tap that lands while it is still scrolling as "stop scrolling", so a
// control is brought into view and let settle before it is pressed, as a person would.
async function pressInView(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(250);
  await control.click();
}

for (const size of sizes) {
  test.describe(`errors and pages in view (${size.name})`, () => {
    test.beforeEach(async ({ page, signedIn }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await signedIn();
    });

    test('a refused save scrolls its first field error into view', async ({ page, siteLog }) => {
      await page.goto('/resource/edit?resource=expenses');
      const title = page.getByRole('textbox', { name: 'Title *' });
      await expect(title).toBeVisible({ timeout: 15000 });

      const create = page.getByRole('button', { name: 'Create', exact: true });
      await create.scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
      // The form is taller than the window: at its button, its first field is out of sight.
      await expect(title).not.toBeInViewport();
      await create.click();

      await expect(page.getByText('Could not save')).toBeVisible();
      const firstError = page.getByText('The title field is required.', { exact: true });
      await expect(firstError).toBeInViewport();
      await expect(title).toBeInViewport();
      expect((await siteLog()).some((request) => request.method === 'POST')).toBe(true);
      await page.screenshot({ path: `test-results/errors-in-view-save-${size.width}.png` });
    });

    // Each paged list: its address, what shows at its top, and its page label.
    const pagedLists = [
      {
        open: '/resource/customers',
        top: (page: Page) => page.getByRole('textbox', { name: 'Search customers' }),
        label: (page: number) => new RegExp(`^${page} / \\d+$`),
      },
      {
        open: '/resource/authorize-payments',
        top: (page: Page) => page.getByRole('heading', { name: 'Card payments at a glance' }),
        label: (page: number) => new RegExp(`^Page ${page} of \\d+$`),
      },
    ];
    for (const list of pagedLists) {
      test(`${list.open}: a new page starts at its top, under a pager whose label is centred`, async ({ page }) => {
        await page.goto(list.open);
        const top = list.top(page);
        await expect(top).toBeVisible({ timeout: 15000 });
        await expect(page.getByText(list.label(1))).toBeVisible();

        await pressInView(page, page.getByRole('button', { name: 'Next' }));
        await expect(page.getByText(list.label(2))).toBeVisible();
        await expect(top).toBeInViewport();

        // The label's middle is the footer's middle, though "Previous" is wider than "Next".
        const [previous, shown, next] = await Promise.all([
          page.getByRole('button', { name: 'Previous' }).boundingBox(),
          page.getByText(list.label(2)).boundingBox(),
          page.getByRole('button', { name: 'Next' }).boundingBox(),
        ]);
        if (!previous || !shown || !next) throw new Error('The pager is not drawn.');
        expect(previous.width).toBeGreaterThan(next.width);
        const footerMiddle = (previous.x + next.x + next.width) / 2;
        expect(Math.abs(shown.x + shown.width / 2 - footerMiddle)).toBeLessThanOrEqual(1);
        await page.getByRole('button', { name: 'Next' }).scrollIntoViewIfNeeded();
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `test-results/errors-in-view-pager${list.open.replaceAll('/', '-')}-${size.width}.png` });

        await pressInView(page, page.getByRole('button', { name: 'Previous' }));
        await expect(page.getByText(list.label(1))).toBeVisible();
        await expect(top).toBeInViewport();
      });
    }
  });
}
