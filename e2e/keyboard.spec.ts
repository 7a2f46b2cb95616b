/*
 * Checks that the app can be worked by keyboard and reports its state through ARIA attributes, and
 * that small controls are large enough to tap. A table of links drives one test that opens each
 * entry with Enter, comparing address and page mark before and after. Other tests walk with Tab
 * from wherever the focus is, so their steps depend on the order in which they run. Busy states
 * are made observable by holding a request until the test releases it. The first group runs in
 * full at a wide and at a phone-sized window.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const sizes = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;

// A mark that only survives in-app navigation: a full page load would drop it.
const markPage = (page: Page) => page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
/**
 * A fresh document has no mark, and the comparison with true turns that missing value into false.
 */
const samePage = (page: Page) => page.evaluate(() => (window as { stayed?: boolean }).stayed === true);
/**
 * The id must be non-empty and must end the address. For giftcards this accepts
 * "/resource/detail?resource=giftcards&id=601" but not an address for giftcard-invoices.
 */
const detailOf = (slug: string) => new RegExp(`^/resource/detail\\?resource=${slug}&id=[^&]+$`);

/** Presses Tab until `target` holds the focus; fails when it takes more than `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80) {
  // Starts from the current focus and presses before it looks, so a target that already has the
  // focus is found only once the focus comes round to it again.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs in the page on the element itself, so the locator has to match exactly
    // one element.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Leaves out the origin and any fragment, which makes the result directly comparable with a link's
 * relative href such as "/resource/invoices".
 */
async function pathOf(page: Page) {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

// Every place that opens a screen, with the screen it opens.
const links: { from: string; name: string; link: (page: Page) => Locator; to: RegExp; reveal?: (page: Page) => Promise<void> }[] =
  [
    {
      from: '/',
      name: "Home's View all",
      link: (page) => page.getByRole('link', { name: 'View all' }),
      to: /^\/resource\/invoices$/,
    },
    {
      from: '/',
      name: "Home's recent order",
      link: (page) => page.getByRole('link', { name: /^#T-901/ }),
      to: detailOf('invoices'),
    },
    {
      from: '/manage',
      name: "Manage's section row",
      link: (page) => page.getByRole('link', { name: /^Customers/ }),
      to: /^\/resource\/customers$/,
    },
    ...[
      'invoices',
      'batch-closes',
      'activity-history',
      'giftcard-invoices',
      'authorize-payments',
      'customers',
      'employees',
      'giftcards',
      'coupon-codes',
      'expenses',
      'categories',
      'products',
    ].map((slug) => ({
      from: `/resource/${slug}`,
      name: `a ${slug} row`,
      // Row texts differ between lists, so a row is found by the start of its address. The "&id="
      // closes the slug, which keeps a longer slug with the same beginning from matching.
      link: (page: Page) => page.locator(`a[href^="/resource/detail?resource=${slug}&id="]`).first(),
      to: detailOf(slug),
    })),
    {
      from: '/resource/detail?resource=customers&id=C-1042',
      name: "a profile's recent order",
      link: (page) => page.getByRole('link', { name: /^Ticket #\d+, / }).first(),
      to: detailOf('invoices'),
    },
    {
      from: '/resource/detail?resource=giftcards&id=601',
      name: "a gift card's ORIGINAL SALE",
      link: (page) => page.getByRole('link', { name: /^ORIGINAL SALE/ }),
      to: detailOf('giftcard-invoices'),
    },
    {
      from: '/resource/detail?resource=giftcards&id=602',
      name: "a gift card's payment",
      link: (page) => page.getByRole('link', { name: /Invoice #/ }).first(),
      to: detailOf('invoices'),
    },
    {
      // The period's first batch, whichever the day's data holds.
      from: '/resource/batch-closes',
      name: "a batch transaction's View invoice",
      link: (page) => page.getByRole('link', { name: /^View invoice #/ }).first(),
      to: detailOf('invoices'),
      // The invoice link sits deeper than the batch list, so a batch is opened and its collapsed
      // parts are expanded before the link is looked for.
      reveal: async (page) => {
        await page
          .getByRole('link', { name: /^Batch / })
          .first()
          .click();
        // count() below does not wait, so the batch screen has to be there first; otherwise the
        // loop could find nothing to open and end at once.
        await expect(page.getByText('Settlement check')).toBeVisible();
        const closed = page.getByRole('button', { expanded: false }).filter({ hasNotText: 'Download' });
        // The locator is evaluated anew each time. An opened part no longer matches, so first()
        // moves on to the next: with three closed parts there are three clicks, then the count is
        // 0. The limit of six ends the loop if a button stays collapsed.
        for (let opened = 0; opened < 6 && (await closed.count()) > 0; opened += 1) await closed.first().click();
      },
    },
    {
      from: '/resource/employee-reports',
      name: "a tip row's Open invoice",
      link: (page) => page.getByRole('link', { name: /^Open invoice / }).first(),
      to: detailOf('invoices'),
    },
  ];

// Registers the whole group once per size, with the size in its title so that a failure shows
// which window it came from.
for (const size of sizes) {
  test.describe(`keyboard at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ signedIn }) => {
      await signedIn('admin');
    });

    test('every control that opens a screen is a link with its address, and Enter opens it in place', async ({ page }) => {
      for (const entry of links) {
        await page.goto(entry.from);
        // Must come before the link is checked, because some links appear only after other
        // controls have been opened.
        await entry.reveal?.(page);
        const link = entry.link(page);
        // The entries share one test, so the name is passed as the message to tell which of them
        // failed.
        await expect(link, entry.name).toBeVisible();
        // Read before Enter is pressed, since the link may be gone once the new screen is shown.
        const href = await link.getAttribute('href');
        expect(href, entry.name).toMatch(entry.to);
        // Each page.goto starts a new document without the mark, so it is set again for every
        // entry, just before the key press it has to outlive.
        await markPage(page);
        await link.focus();
        await page.keyboard.press('Enter');
        // Navigation inside the app triggers no page load to wait for, so the address is polled
        // until it equals the href.
        await expect.poll(() => pathOf(page), entry.name).toBe(href);
        expect(await samePage(page), `${entry.name} opened without a page load`).toBe(true);
      }
    });

    test('a click opens in place; a modified or middle click leaves the page for a new tab', async ({ page, context }) => {
      await page.goto('/resource/invoices');
      const row = page.locator('a[href^="/resource/detail?resource=invoices&id="]').first();
      const href = await row.getAttribute('href');

      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // tab that had already opened.
      const opened = context.waitForEvent('page');
      // ControlOrMeta is Meta on macOS and Control elsewhere, the key that opens a link in a new
      // tab on each.
      await row.click({ modifiers: ['ControlOrMeta'] });
      const tab = await opened;
      // A new tab can still be at about:blank when its event arrives, so its address is polled.
      await expect.poll(() => new URL(tab.url()).pathname + new URL(tab.url()).search).toBe(href);
      await tab.close();
      const middle = context.waitForEvent('page');
      await row.click({ button: 'middle' });
      await (await middle).close();
      // Both special clicks must leave the first page on the list; if one had also navigated in
      // place, the address would have changed.
      expect(await pathOf(page)).toBe('/resource/invoices');

      await markPage(page);
      await row.click();
      await expect.poll(() => pathOf(page)).toBe(href);
      expect(await samePage(page)).toBe(true);
    });

    test("a control inside a row's link works itself and never opens the row", async ({ page }) => {
      await page.goto('/resource/categories');
      const edit = page.getByRole('button', { name: /^Edit / }).first();
      await edit.click();
      // The edit address shows that the button did its own work; had the click reached the row's
      // link, the detail screen would have opened.
      await expect.poll(() => pathOf(page)).toMatch(/^\/resource\/edit\?resource=categories&id=/);

      await page.goto('/resource/coupon-codes');
      const remove = page.getByRole('button', { name: /^Delete coupon / }).first();
      await remove.click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The mouse click was tried above. Enter is tried separately because a key press on a
      // control inside a link can also set off the link.
      await remove.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The dialog alone would not rule out that the row opened as well, so the address must still
      // be the coupon list.
      expect(await pathOf(page)).toBe('/resource/coupon-codes');
    });

    test('a walk by keyboard alone: tabs, links, filter tabs and date presets answer Enter and Space', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

      const manage = page.getByRole('tab', { name: 'Manage' });
      // The focus is not set by hand anywhere in this walk. Each tabTo goes on from where the
      // previous step left it, so a control that Tab cannot reach fails the test.
      await tabTo(page, manage);
      await page.keyboard.press(' ');
      await expect(manage).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { level: 1, name: 'Manage' })).toBeVisible();

      const invoices = page.getByRole('link', { name: /^Invoices/ });
      await tabTo(page, invoices);
      await page.keyboard.press('Enter');
      await expect.poll(() => pathOf(page)).toBe('/resource/invoices');

      // Names match by substring and without regard to case, so "Paid" without exact would also
      // find "Unpaid".
      const paid = page.getByRole('tab', { name: 'Paid', exact: true });
      await tabTo(page, paid);
      await page.keyboard.press(' ');
      await expect(paid).toHaveAttribute('aria-selected', 'true');
      const all = page.getByRole('tab', { name: 'All' });
      await expect(all).toHaveAttribute('aria-selected', 'false');
      // One step back from Paid must land on All, which fixes their order. All is still unselected
      // at this point, and Enter is what selects it.
      await page.keyboard.press('Shift+Tab');
      await expect(all).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(all).toHaveAttribute('aria-selected', 'true');

      const range = page.getByRole('button', { name: /^Date range:/ });
      await tabTo(page, range);
      await page.keyboard.press('Enter');
      await expect(range).toHaveAttribute('aria-expanded', 'true');
      const thisMonth = page.getByRole('radio', { name: 'This month' });
      await expect(thisMonth).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('radio', { name: 'Last month' })).toHaveAttribute('aria-checked', 'false');
      // The lower limit of 20 presses requires the presets to come soon after the button that
      // opens them in the Tab order.
      await tabTo(page, thisMonth, 20);
      // This month is already chosen, and choosing it again must still close the panel.
      await page.keyboard.press(' ');
      await expect(range).toHaveAttribute('aria-expanded', 'false');

      // An element that is not shown cannot take the focus. If first() picked one, tabTo would use
      // up its 80 presses and fail.
      const row = page.locator('a[href^="/resource/detail?resource=invoices&id="]').filter({ visible: true }).first();
      await tabTo(page, row);
      await page.keyboard.press('Enter');
      await expect.poll(() => pathOf(page)).toMatch(detailOf('invoices'));
    });
  });
}

test.describe('state told to assistive technology', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn('admin');
  });

  test('settings groups say whether they are open, comparison segments which is chosen, headings their level', async ({
    page,
  }) => {
    await page.goto('/');
    const yesterday = page.getByRole('button', { name: 'Yesterday' });
    const lastWeek = page.getByRole('button', { name: 'Last week' });
    // The starting state is checked first, so the later values show a change made by the key and
    // not a default.
    await expect(yesterday).toHaveAttribute('aria-pressed', 'true');
    await expect(lastWeek).toHaveAttribute('aria-pressed', 'false');
    await lastWeek.focus();
    await page.keyboard.press(' ');
    await expect(lastWeek).toHaveAttribute('aria-pressed', 'true');
    await expect(yesterday).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('heading', { level: 2, name: 'Recent orders' })).toBeVisible();

    await page.goto('/settings');
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    const group = page.getByRole('button', { name: 'Business profile' });
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.focus();
    await page.keyboard.press('Enter');
    await expect(group).toHaveAttribute('aria-expanded', 'true');
  });

  test("a product's switch answers Space and says whether it is on", async ({ page }) => {
    await page.goto('/resource/products');
    const first = page.getByRole('switch').first();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await first.focus();
    await page.keyboard.press(' ');
    // The switch has to be on at the start for this to mean anything. The address check that
    // follows shows that Space did not open the product's row.
    await expect(page.getByRole('switch').first()).toHaveAttribute('aria-checked', 'false');
    expect(await pathOf(page)).toBe('/resource/products');
  });

  test('a busy export is busy and disabled for the browser; a busy coupon delete says so too', async ({ page }) => {
    // The empty function is a placeholder until the Promise below is built. Its callback runs at
    // once, so release already holds the real resolver before a request can be caught.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/resources\/giftcards\/export/, async (route) => {
      // The export's request waits here, which keeps the button busy for as long as the checks
      // need instead of for a moment that could be missed.
      await held;
      await route.continue();
    });
    await page.goto('/resource/giftcards');
    const excel = page.getByRole('button', { name: /^Excel,/ });
    const pdf = page.getByRole('button', { name: /^PDF,/ });
    await excel.click();
    await expect(excel).toHaveAttribute('aria-busy', 'true');
    await expect(excel).toBeDisabled();
    // PDF is disabled along with Excel but is not the one at work, so the two attributes have to
    // differ here.
    await expect(pdf).toHaveAttribute('aria-busy', 'false');
    await expect(pdf).toBeDisabled();
    release();
    // With the request let through, the button must become usable again and drop its busy state.
    await expect(excel).toBeEnabled();
    await expect(excel).toHaveAttribute('aria-busy', 'false');

    let releaseDelete = () => {};
    const deleting = new Promise<void>((resolve) => (releaseDelete = resolve));
    // The pattern needs a numeric id at the end of the address, so the request for the coupon list
    // is not caught.
    await page.route(/\/resources\/coupon-codes\/\d+$/, async (route) => {
      // Other methods on the same address pass straight through; the delete alone is held.
      if (route.request().method() === 'DELETE') await deleting;
      await route.continue();
    });
    await page.goto('/resource/coupon-codes');
    const remove = page.getByRole('button', { name: /^Delete coupon / }).first();
    await remove.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete coupon' }).click();
    // The row is still in the list while its delete is held, so first() keeps pointing at the same
    // coupon's button.
    await expect(remove).toHaveAttribute('aria-busy', 'true');
    await expect(remove).toBeDisabled();
    releaseDelete();
  });
});

test.describe('small controls on the web', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ signedIn }) => {
    await signedIn('admin');
  });

  // Each entry gives a screen and one control on it; reveal is for a control that needs some steps
  // before it can be measured.
  const targets: { path: string; control: (page: Page) => Locator; reveal?: (page: Page) => Promise<void> }[] = [
    { path: '/settings', control: (page) => page.getByRole('link', { name: 'Open all' }) },
    { path: '/resource/customers', control: (page) => page.getByRole('button', { name: /^Call / }).first() },
    { path: '/resource/coupon-codes', control: (page) => page.getByRole('button', { name: /^Delete coupon / }).first() },
    {
      path: '/resource/authorize-payments',
      control: (page) => page.getByRole('button', { name: 'Clear search' }),
      // The filters are opened and the search field is filled, so that there is something to
      // clear.
      reveal: async (page) => {
        await page.getByRole('button', { name: /^Filters/ }).click();
        await page.getByPlaceholder('Transaction, invoice, or last 4').fill('4111');
      },
    },
  ];

  test('keep a 44-point target where hitSlop is ignored', async ({ page }) => {
    for (const target of targets) {
      await page.goto(target.path);
      await target.reveal?.(page);
      // hitSlop is React Native's way of enlarging a touch area without changing the layout. The
      // bounding box shows the element's real size, which is what counts where that setting has no
      // effect.
      const box = await target.control(page).boundingBox();
      // boundingBox gives null for an element that is not visible. Checking it here names the
      // screen at fault and lets the next line read the sizes.
      expect(box, target.path).not.toBeNull();
      // The smaller side decides: a control of 120 by 40 gives 40 and fails, while 44 by 44 just
      // passes.
      expect(Math.min(box!.width, box!.height), target.path).toBeGreaterThanOrEqual(44);
    }
  });
});
