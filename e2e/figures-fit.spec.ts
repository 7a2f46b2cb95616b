/*
 * Loads screens at phone widths with very large figures and long texts, and measures in the
 * browser whether they are drawn in full. The site's answers are replaced through `fault` with
 * status 200 and a made-up body, set before the page is opened so that its first load already
 * receives them. `cases` feeds one generated test per screen and width, and the later tests cover
 * single rows that hold several texts side by side. `expectWhole` finds text that is cut off, and
 * `expectOneLine` finds text that wraps.
 */
import type { Page } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';

// Big figures from the site, at phone widths: a value drawn to shrink must show whole, not end in "…".

type Override = { path: string; body: unknown };
/**
 * `figures` holds the texts exactly as the screen should print them, so a case fails on a change
 * of format as well as on a cut figure.
 */
type FitCase = { screen: string; route: string; overrides: Override[]; figures: string[] };

const day = (date: string, dayName: string, revenue: number) => ({ date, day: dayName, revenue });
/** One page of a section's list: these records and, where given, the list's summary. */
const listPage = (data: unknown[], summary?: unknown) => ({ data, total: data.length, current_page: 1, last_page: 1, summary });

/**
 * The figures follow from the bodies beside them. Weekly labels are in thousands with one decimal:
 * 888888 gives $888.9K, and 999949 gives $999.9K, just under the point where rounding would reach
 * 1000.0K. The gift-card invoice total is a sum, 4938271.60 + 4938271.61 = 9876543.21. The time
 * clock turns 59999999 minutes into 999999 hours (59999940 minutes) and 59 minutes. The position
 * in this list matters too, as a later test picks the reports case by its index.
 */
const cases: FitCase[] = [
  {
    screen: 'Home: today and the weekly labels',
    route: '/',
    overrides: [
      {
        path: `${API_PREFIX}/dashboard`,
        body: {
          today: { date: '2026-05-10', revenue: 98765432.1, orders: 12, average_order: 54.2 },
          sales_last_7_days: [
            day('2026-05-04', 'Mon', 888888),
            day('2026-05-05', 'Tue', -888888),
            day('2026-05-06', 'Wed', 999949),
            day('2026-05-07', 'Thu', 654321),
            day('2026-05-08', 'Fri', 876543),
            day('2026-05-09', 'Sat', 555555),
            day('2026-05-10', 'Sun', 989898),
          ],
          period_summary: { from: '2026-05-04', to: '2026-05-10', revenue: 4076240, orders: 70, average_order: 58.23 },
        },
      },
    ],
    figures: ['$98,765,432.10', '$888.9K', '-$888.9K', '$999.9K', '$989.9K'],
  },
  {
    screen: 'Reports: the grand total and the expense tiles',
    route: '/reports',
    overrides: [
      {
        path: `${API_PREFIX}/reports`,
        body: {
          sales: { orders: 12, average: 54.2 },
          expenses: { total: 1234567.89, net: 97530864.21 },
          detailed_report: { grand_total_sales: { grand_total: 98765432.1 } },
        },
      },
    ],
    figures: ['$98,765,432.10', '$1,234,567.89', '$97,530,864.21'],
  },
  {
    screen: 'Card payments: the summary tiles',
    route: '/resource/authorize-payments',
    overrides: [
      {
        path: `${API_PREFIX}/resources/authorize-payments`,
        body: listPage([], { count: 1234567, amount: 7567890.12, captured: 7567890.12 }),
      },
    ],
    figures: ['1234567', '$7,567,890.12', 'Transactions'],
  },
  {
    screen: 'Gift-card invoices: this page’s total',
    route: '/resource/giftcard-invoices',
    overrides: [
      {
        path: `${API_PREFIX}/resources/giftcard-invoices`,
        body: listPage([
          { id: 1, paid: 1, total_amount: 4938271.6 },
          { id: 2, paid: 1, total_amount: 4938271.61 },
        ]),
      },
    ],
    figures: ['$9,876,543.21'],
  },
  {
    screen: 'Batch close: the hero total and the tiles',
    route: '/resource/detail?resource=batch-closes&id=927',
    overrides: [
      {
        path: `${API_PREFIX}/resources/batch-closes/927`,
        body: {
          data: {
            id: 927,
            total_amount: 9876543.21,
            transaction_count: 1234567,
            summary: {
              sales_amount: 8765432.1,
              sales_count: 5,
              refund_amount: 1234567.89,
              refund_count: 2,
              tip_amount: 765432.1,
            },
          },
        },
      },
    ],
    figures: ['$9,876,543.21', '1234567', '$8,765,432.10', '$1,234,567.89', '$765,432.10'],
  },
  {
    screen: 'Customer profile: visits, points and the last order',
    route: '/resource/detail?resource=customers&id=5',
    overrides: [
      {
        path: `${API_PREFIX}/resources/customers/5`,
        body: {
          data: {
            id: 5,
            name: 'Ana Lopez',
            visit_count: 1234567,
            rewards: 98765432,
            recent_invoices: [{ id: 1, date_time: '2026-12-03 20:15:00', total_amount: 12 }],
          },
        },
      },
    ],
    figures: ['1,234,567', '98,765,432', '12/03/2026, 8:15 PM'],
  },
  {
    screen: 'Time clock: total hours and estimated earnings',
    route: '/resource/clock-in-outs',
    overrides: [
      {
        path: `${API_PREFIX}/resources/clock-in-outs`,
        body: listPage(
          [{ id: 1, date: '2026-05-04', clock_in: '9:00 AM', clock_out: '5:00 PM', range_minutes: 480, earn: 120 }],
          { total_minutes: 59999999, records: 1, completed: 1, total_working_days: 1, total_earn: 123456.78 },
        ),
      },
    ],
    figures: ['999999h 59m', '$123,456.78'],
  },
  {
    screen: 'Gift cards: remaining and original value',
    route: '/resource/giftcards',
    overrides: [
      {
        path: `${API_PREFIX}/resources/giftcards`,
        body: listPage([{ id: 601, code: 'GC-0601', price: 50, balance: 50 }], {
          count: 1,
          balance: 9876543.21,
          sold: 12345678.9,
        }),
      },
    ],
    figures: ['$9,876,543.21', '$12,345,678.90'],
  },
];

/**
 * Every element showing exactly `text` shows it whole. The line's own width is compared with its box's,
 * in fractions of a pixel: scrollWidth rounds, and a line over by a fraction still ends in "…".
 */
async function expectWhole(page: Page, text: string) {
  const matches = page.getByText(text, { exact: true });
  // Needed before measuring: with no match at all, the list of cut elements would be empty and the
  // check would pass.
  await expect(matches.first()).toBeVisible();
  const cut = () =>
    matches.evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          // A range around the contents measures the text itself, while the element's own
          // rectangle gives the room it has.
          const range = document.createRange();
          range.selectNodeContents(node);
          const style = getComputedStyle(node);
          // The rectangle includes the padding, which text may not use, so it is taken off: an
          // element 100 pixels wide with 8 on either side leaves 84.
          const box = node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          // The first test finds an overflow of whole pixels, the second one smaller than that.
          // Text 84.3 wide in a box of 84 can round to equal scroll and client widths, yet 84.3 is
          // more than 84.01 and is reported. The 0.01 absorbs tiny differences in the arithmetic.
          return node.scrollWidth > node.clientWidth || range.getBoundingClientRect().width > box + 0.01;
        })
        .map((node) => node.textContent),
    );
  // Repeated until nothing is cut, because text may need a moment after it appears to shrink to
  // its final size. The texts still cut are shown when the check fails.
  await expect.poll(cut, { message: `"${text}" is cut` }).toEqual([]);
}

test.describe('figures that shrink to fit', () => {
  // Eight cases at two widths make sixteen tests, each with a page and faults of its own.
  for (const width of [360, 390]) {
    for (const { screen, route, overrides, figures } of cases) {
      test(`${screen} at ${width} wide`, async ({ page, signedIn, fault }) => {
        await signedIn();
        for (const { path, body } of overrides) await fault({ method: 'GET', path, kind: 'status', status: 200, body });
        await page.setViewportSize({ width, height: 900 });
        await page.goto(route);
        for (const figure of figures) await expectWhole(page, figure);
      });
    }
  }

  test('a figure that shrank grows back when the window widens', async ({ page, signedIn, fault }) => {
    await signedIn();
    // Index 1 is the reports case, whose first override supplies `path` and `body`. Putting
    // another case before it would give this test the wrong answer for /reports.
    await fault({ method: 'GET', ...cases[1].overrides[0], kind: 'status', status: 200 });
    await page.setViewportSize({ width: 360, height: 900 });
    await page.goto('/reports');
    const hero = page.getByText('$98,765,432.10', { exact: true }).first();
    await expectWhole(page, '$98,765,432.10');
    const size = () => hero.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // 38 pixels is the figure's full size. It must first be seen below that, or reaching 38 in the
    // wide window would not show that anything had grown back.
    await expect.poll(size).toBeLessThan(38);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(size).toBe(38);
  });
});

/** The element's text takes one line: no word broken onto a second one. */
async function expectOneLine(page: Page, text: string) {
  const node = page.getByText(text, { exact: true }).first();
  await expect(node).toBeVisible();
  // An inline text yields a rectangle for each line it takes, so the number of different tops is
  // the number of lines. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and
  // 120 count as two. This is measured once, without retrying, so callers run `expectWhole` first
  // to let the layout settle.
  const lines = await node.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
  expect(lines, `"${text}" wraps`).toBe(1);
}

test.describe('narrow rows keep what they are for', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn();
    // The narrower of the two phone widths used above, where texts sharing a row have the least
    // room.
    await page.setViewportSize({ width: 360, height: 900 });
  });

  test('a batch row keeps its number beside a six-figure total', async ({ page, fault }) => {
    // The number, the total and the status belong to one record, so all three have to find room at
    // the same time.
    await fault({
      method: 'GET',
      path: `${API_PREFIX}/resources/batch-closes`,
      kind: 'status',
      status: 200,
      body: listPage([{ id: 123456, total_amount: 987654.32, transaction_count: 3, terminal_serial: 'WPOS-A1F3-0921' }]),
    });
    await page.goto('/resource/batch-closes');
    await expectWhole(page, 'Batch #123456');
    await expectWhole(page, '$987,654.32');
    await expect(page.getByText('CLOSED', { exact: true })).toBeVisible();
  });

  test('a batch transaction keeps its type beside its status, and the export tiles keep their words', async ({ page, fault }) => {
    await fault({
      method: 'GET',
      path: `${API_PREFIX}/resources/batch-closes/927`,
      kind: 'status',
      status: 200,
      body: {
        data: {
          id: 927,
          total_amount: 40,
          transactions: [{ id: 1, transaction_type: 'credit_card_refund', status: 'settled', approve_amount: 40 }],
        },
      },
    });
    await page.goto('/resource/detail?resource=batch-closes&id=927');
    await expect(page.getByText('SETTLED', { exact: true })).toBeVisible();
    // The screen turns `credit_card_refund` into spaced, capitalised words, and it is that longer
    // label which must not be cut.
    await expectWhole(page, 'Credit Card Refund');
    // Both checks are needed: a subtitle that wraps is no wider than its box, so `expectWhole`
    // alone would accept it.
    for (const subtitle of ['Printable report', 'Full spreadsheet']) {
      await expectWhole(page, subtitle);
      await expectOneLine(page, subtitle);
    }
  });

  test('a card payment keeps its invoice number behind a long type', async ({ page, fault }) => {
    // The long `type` competes with the invoice number for the width; only the number is required
    // to be whole.
    await fault({
      method: 'GET',
      path: `${API_PREFIX}/resources/authorize-payments`,
      kind: 'status',
      status: 200,
      body: listPage([
        {
          id: 1,
          transaction_id: '80000000000',
          amount: 107.94,
          type: 'prior_auth_capture_transaction',
          invoice_id: 123456,
          payment_status: 'Captured',
        },
      ]),
    });
    await page.goto('/resource/authorize-payments');
    await expectWhole(page, 'Invoice #123456');
  });

  test('the tip search shows its whole placeholder', async ({ page }) => {
    await page.goto('/resource/employee-reports');
    const search = page.getByRole('textbox', { name: 'Search invoice or employee' });
    await expect(search).toHaveAttribute('placeholder', 'Invoice, name, or phone');
    // The placeholder's width is the width of the same words typed in.
    await search.fill('Invoice, name, or phone');
    // An input does not wrap its value, so text that is too long makes its scroll width exceed its
    // client width.
    expect(await search.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
  });

  test('the profile card keeps a hyphenated e-mail on one line, whole', async ({ page, fault }) => {
    // A browser may break a line after a hyphen, and this address has several, which makes it a
    // likely one to wrap in a narrow card.
    const email = 'morgan.reyes-okonkwo@juniper-and-rye.example';
    await fault({
      method: 'GET',
      path: `${API_PREFIX}/me`,
      kind: 'status',
      status: 200,
      body: { user: { id: 1, name: 'Morgan Reyes', email, account_type: 'user' } },
    });
    await page.goto('/settings');
    await expectWhole(page, email);
    await expectOneLine(page, email);
  });
});
