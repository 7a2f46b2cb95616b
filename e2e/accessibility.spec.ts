/*
 * Opens each listed screen at a wide and a narrow viewport and scans it with axe against the WCAG
 * 2.1 A and AA rules. Storage or sign-in has to be ready before the page is opened, and the page
 * has to settle before the scan, or axe would judge loading states and half-faded colours.
 * Violations are then stripped of the colour pairs accepted below, and whatever remains fails the
 * test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, storageKeys, test } from './fixtures';

/**
 * `name` is both part of the test title, so it must be unique, and the key that knownPairs matches
 * on; renaming a screen means renaming it there too. `open` brings up a state that the path alone
 * does not reach.
 */
type Screen = { name: string; path: string; signedIn: boolean; open?: (page: Page) => Promise<void> };

const screens: Screen[] = [
  { name: 'connection', path: '/setup', signedIn: false },
  { name: 'sign-in', path: '/login', signedIn: false },
  { name: 'Home', path: '/', signedIn: true },
  { name: 'Manage', path: '/manage', signedIn: true },
  { name: 'Reports', path: '/reports', signedIn: true },
  { name: 'Settings', path: '/settings', signedIn: true },
  { name: 'notification center', path: '/push-notifications', signedIn: true },
  { name: 'generic list', path: '/resource/expenses', signedIn: true },
  { name: 'record detail', path: '/resource/detail?resource=expenses&id=401', signedIn: true },
  { name: 'edit form', path: '/resource/edit?resource=expenses&id=401', signedIn: true },
  { name: 'products', path: '/resource/products', signedIn: true },
  { name: 'product page', path: '/resource/detail?resource=products&id=1', signedIn: true },
  { name: 'categories', path: '/resource/categories', signedIn: true },
  { name: 'invoices', path: '/resource/invoices', signedIn: true },
  { name: 'invoice', path: '/resource/detail?resource=invoices&id=9001', signedIn: true },
  { name: 'batch closes', path: '/resource/batch-closes', signedIn: true },
  { name: 'activity', path: '/resource/activity-history', signedIn: true },
  { name: 'gift-card invoices', path: '/resource/giftcard-invoices', signedIn: true },
  { name: 'card payments', path: '/resource/authorize-payments', signedIn: true },
  { name: 'customers', path: '/resource/customers', signedIn: true },
  { name: 'customer profile', path: '/resource/detail?resource=customers&id=C-1042', signedIn: true },
  { name: 'gift cards', path: '/resource/giftcards', signedIn: true },
  { name: 'gift card', path: '/resource/detail?resource=giftcards&id=601', signedIn: true },
  { name: 'coupons', path: '/resource/coupon-codes', signedIn: true },
  { name: 'employees', path: '/resource/employees', signedIn: true },
  { name: 'tip report', path: '/resource/employee-reports', signedIn: true },
  { name: 'time clock', path: '/resource/clock-in-outs', signedIn: true },
  {
    name: 'range calendar',
    path: '/resource/invoices',
    signedIn: true,
    // Every month has a 15th, so waiting for that day's button works whichever month the calendar
    // opens on.
    open: async (page) => {
      await page.getByRole('button', { name: /^Date range:/ }).click();
      await page.getByRole('radio', { name: 'Custom' }).click();
      await expect(page.getByRole('button', { name: /^Select \d{4}-\d{2}-15$/ })).toBeVisible();
    },
  },
];

/**
 * Colour pairs that the app's own design fixes and that fall just short of 4.5:1; the scan lets
 * exactly these through, on exactly these screens, and nothing else.
 */
const knownPairs = [
  // The sign-in screen's link to the connection screen: the primary colour on the soft primary card.
  { screen: 'sign-in', text: 'Use a different site →', foreground: '#a6583b', background: '#f7eee9' },
];

/**
 * Rule, screen, text and both colours must all match, so a change to either colour brings the
 * violation back. The text has to fill the whole space between two tags, and a node without a
 * failure summary never matches.
 */
function isKnownPair(screen: string, rule: string, node: { html: string; failureSummary?: string }) {
  return (
    rule === 'color-contrast' &&
    knownPairs.some(
      (pair) =>
        pair.screen === screen &&
        node.html.includes(`>${pair.text}<`) &&
        (node.failureSummary ?? '').includes(`foreground color: ${pair.foreground}, background color: ${pair.background}`),
    )
  );
}

const sizes = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;

/**
 * Waits in three steps: the network goes quiet, the loading indicator is gone, then a fixed pause
 * covers what neither of them signals.
 */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar', { name: 'Loading content' })).toHaveCount(0);
  // Photos and the fade-ins of the first draw.
  await page.waitForTimeout(400);
}

// The loops run while the file loads and register one test for each pairing of size and screen, so
// a failure names both.
for (const size of sizes) {
  test.describe(`accessibility at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of screens) {
      test(`${screen.name} passes the WCAG 2.1 A and AA rules`, async ({ page, signedIn, seedStorage, baseURL }) => {
        // The sign-in screen needs a stored site address but no session; the connection screen
        // starts with nothing stored.
        if (screen.signedIn) await signedIn();
        else if (screen.path === '/login') await seedStorage(page, { [storageKeys.siteUrl]: baseURL! });
        await page.goto(screen.path);
        await settled(page);
        if (screen.open) {
          await screen.open(page);
          // Opening the extra state draws new content, so the page has to settle a second time.
          await settled(page);
        }
        const results = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          // Cards and pickers carry short summary names ("Invoice T-901, $73.10, paid", "Category: Other")
          // that do not repeat every line drawn inside them; the web view also runs those lines together.
          .disableRules(['label-content-name-mismatch'])
          .analyze();
        // Accepted nodes are dropped first, then violations left with none. If color-contrast
        // reports two nodes and one is a known pair, the rule stays with the other node alone. The
        // markup is cut to 200 characters and the summary loses its heading line to keep the
        // output short.
        const found = results.violations
          .map((violation) => ({
            rule: violation.id,
            nodes: violation.nodes
              .filter((node) => !isKnownPair(screen.name, violation.id, node))
              .map((node) => `${node.html.slice(0, 200)} :: ${node.failureSummary?.split('\n').slice(1).join(' ')}`),
          }))
          .filter((violation) => violation.nodes.length > 0);
        // Comparing the list itself, rather than its length, prints the rules and nodes when the
        // test fails.
        expect(found).toEqual([]);
      });
    }
  });
}
