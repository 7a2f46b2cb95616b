/*
 * Drives the invoice list, the receipt screen, printing and deletion through the browser, and
 * compares them with the site's own figures and request log. Print tests install watchPrinting
 * before opening a page, press a button, wait for the print count and then parse the captured
 * document. List and delete tests count requests to show what the app sent, and how often. The
 * sign-in before each test supplies the token for direct reads from the site.
 */
import type { Page } from '@playwright/test';
import { SHOWCASE_INVOICE_IDS } from '../devsite/fixtures/invoices';
import { expect, test } from './fixtures';
import { browserMonth, requestsTo, siteGet } from './helpers';

/**
 * The tests here read just the total, which the list's heading must show.
 */
type InvoicePage = { data: { id: number; ticket_number?: unknown }[]; total: number };

/**
 * Keeps what the app hands the browser to print: every print frame's document, and how often its
 * print() ran. A capturing listener sees the frame's load before the app's own listener, so it can
 * stand in for the real print dialog.
 */
async function watchPrinting(page: Page) {
  // Init scripts run before the page's own scripts on each document load, so this must be called
  // before page.goto. A full page load starts a fresh record, while navigation inside the app
  // keeps the old one.
  await page.addInitScript(() => {
    const watch = { documents: [] as string[], prints: 0 };
    // The script runs in the browser and cannot reach the test's variables, so the record is kept
    // on window, where printed can read it.
    (window as unknown as { printWatch: typeof watch }).printWatch = watch;
    // A load event does not bubble up from a frame, but it does pass through document in the
    // capture phase. Without the final true this listener would hear nothing from frames.
    document.addEventListener(
      'load',
      (event) => {
        const frame = event.target;
        // Images and stylesheets fire load as well, and a frame already taken out of the page has
        // no contentWindow.
        if (!(frame instanceof HTMLIFrameElement) || !frame.contentWindow) return;
        watch.documents.push(frame.srcdoc);
        frame.contentWindow.print = () => {
          watch.prints += 1;
        };
      },
      true,
    );
  });
}

/**
 * Returns a copy of the record as it stood at that moment. Tests that wait for printing must
 * therefore call it again on each poll.
 */
const printed = (page: Page) =>
  page.evaluate(() => (window as unknown as { printWatch: { documents: string[]; prints: number } }).printWatch);

test.describe('invoices', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  test('the list shows its header, and a status tab sends the payment filter from page 1', async ({ page, siteApi, siteLog }) => {
    await page.goto('/resource/invoices');
    // The same from and to values go into the test's own reads and into the expected query, so
    // both sides cover the same period.
    const month = await browserMonth(page);
    const all = await siteGet<InvoicePage>(
      siteApi,
      token,
      `/resources/invoices?page=1&per_page=20&search=&from=${month.from}&to=${month.to}`,
    );
    const unpaid = await siteGet<InvoicePage>(
      siteApi,
      token,
      `/resources/invoices?page=1&per_page=20&search=&from=${month.from}&to=${month.to}&payment_status=unpaid`,
    );

    // The test's own reads are in the log too; only what comes after them is the app's.
    const seen = (await siteLog()).length;
    await expect(page.getByText('INVOICE HISTORY')).toBeVisible();
    await expect(page.getByRole('heading', { name: `${all.total} invoices` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Date range: This month' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Invoice T-901, $73.10, paid' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');

    // A tap on a list still scrolling only stops it, so the pager is brought into view and let settle.
    const next = page.getByRole('button', { name: 'Next' });
    await next.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
    await next.click();
    // Being on page 2 first gives the later check its meaning: had the list stayed on page 1, a
    // query with page '1' would not show that the filter resets the pager.
    await expect(page.getByText(/^2 \/ \d+$/)).toBeVisible();
    await page.getByRole('tab', { name: 'Unpaid' }).click();
    await expect(page.getByRole('tab', { name: 'Unpaid' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: `${unpaid.total} invoices` })).toBeVisible();
    // The paid invoice has to leave the list while the unpaid one stays, which shows that the rows
    // follow the filter and not just the heading's count.
    await expect(page.getByRole('link', { name: 'Invoice T-901, $73.10, paid' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Invoice T-902, $25.39, unpaid' })).toBeVisible();

    const lists = requestsTo((await siteLog()).slice(seen), 'GET', '/resources/invoices').map((request) => request.query);
    // Query values are compared as text, hence '1' and '20' in quotes.
    expect(lists.at(-1)).toEqual({ page: '1', per_page: '20', search: '', ...month, payment_status: 'unpaid' });
    // Exactly one filtered request may be sent for one press of the tab. The test's own unpaid
    // read also carries payment_status, so without the slice above the count would be 2.
    expect(lists.filter((query) => query.payment_status !== undefined)).toHaveLength(1);
  });

  test('an invoice opens with its receipt, and Print hands the receipt document to the print frame', async ({ page }) => {
    await watchPrinting(page);
    await page.goto('/resource/invoices');
    await page.getByRole('link', { name: 'Invoice T-901, $73.10, paid' }).click();
    await expect(page).toHaveURL(/\/resource\/detail\?/);
    await expect(page.getByText('RECEIPT #T-901')).toBeVisible();
    await expect(page.getByText('2 × Phở tái')).toBeVisible();
    await expect(page.getByText('−$5.00')).toBeVisible();
    await expect(page.getByText('Customer & order')).toBeVisible();

    await page.getByRole('button', { name: 'Print' }).click();
    // Printing happens some time after the click, so the count is polled. By the time it reaches 1
    // the frame has loaded and its document is recorded.
    await expect.poll(async () => (await printed(page)).prints).toBe(1);
    const [document] = (await printed(page)).documents;
    // DOMParser exists in the browser and not in Node, so the HTML is sent into the page. A
    // document parsed this way runs no scripts and loads no images.
    const facts = await page.evaluate((html) => {
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return {
        charset: doc.querySelector('meta[charset]')?.getAttribute('charset'),
        lines: Array.from(doc.querySelectorAll('.line'), (line) => line.textContent),
        external: doc.querySelectorAll('[src], [href], script, link').length,
      };
    }, document);
    expect(facts.charset).toBe('utf-8');
    // textContent joins a line's label and amount with nothing between them, so "Tip" and "$7.50"
    // read as "Tip$7.50". The discount uses the true minus sign "−", not a hyphen.
    expect(facts.lines).toContain('Receipt#T-901');
    expect(facts.lines).toContain('Discount−$5.00');
    expect(facts.lines).toContain('Tip$7.50');
    // Zero elements with src or href, and no script or link, means the receipt prints without
    // fetching another resource.
    expect(facts.external).toBe(0);
    // Printing leaves the page as it was.
    await expect(page.getByRole('button', { name: 'Print' })).toBeEnabled();
  });

  test("on a wide window the receipt keeps a receipt's width, and a phone gives it the page", async ({ page }) => {
    // Each call sets the window size before loading the list, so the receipt is laid out for that
    // width from the start.
    const receiptWidth = async (width: number) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/resource/invoices');
      await page.getByRole('link', { name: 'Invoice T-901, $73.10, paid' }).click();
      await expect(page.getByText('RECEIPT #T-901')).toBeVisible();
      return page.getByTestId('receipt-card').evaluate((card) => card.getBoundingClientRect().width);
    };
    expect(await receiptWidth(1280)).toBe(430);
    // The fixed 430 of the wide window would not fit in 390, so the card has to shrink below the
    // window's width here.
    expect(await receiptWidth(390)).toBeLessThan(390);
  });

  test('site texts reach the printed receipt as text, never as markup', async ({ page }) => {
    await watchPrinting(page);
    await page.goto(`/resource/detail?resource=invoices&id=${SHOWCASE_INVOICE_IDS.oddTexts}`);
    // The name may stand in several places on the screen, and a locator matching more than one
    // element would fail the assertion without first().
    await expect(page.getByText(`O'Brien & Sons <img src=x onerror=alert(1)>`).first()).toBeVisible();
    await page.getByRole('button', { name: 'Save PDF' }).click();
    await expect.poll(async () => (await printed(page)).prints).toBe(1);
    const [document] = (await printed(page)).documents;
    // Escaped text comes back from the parser as the literal characters "<img …>" inside
    // textContent. Unescaped, it would become a real element: the markup count would rise and the
    // text would lose that part.
    const parsed = await page.evaluate((html) => {
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return {
        markup: doc.querySelectorAll('img, script, b').length,
        customer: Array.from(doc.querySelectorAll('.line')).find((line) => line.textContent?.startsWith('Customer'))?.textContent,
        item: doc.querySelector('.item strong')?.textContent,
      };
    }, document);
    expect(parsed).toEqual({
      markup: 0,
      customer: `CustomerO'Brien & Sons <img src=x onerror=alert(1)>`,
      item: '1 × <script>alert("x")</script> Special',
    });
  });

  test('delete asks first; Cancel keeps it, confirming deletes it and the list no longer shows it', async ({ page, siteLog }) => {
    await page.goto('/resource/invoices');
    await page.getByRole('link', { name: 'Invoice T-902, $25.39, unpaid' }).click();
    await expect(page.getByText('Available because this invoice has no protected card payment.')).toBeVisible();

    // Without exact, the name would also match longer ones that contain it, such as "Delete
    // invoice".
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete invoice #T-902?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This removes the invoice from sales history. This action cannot be undone.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog is gone by now, so Cancel has had its effect and must have sent nothing.
    expect(requestsTo(await siteLog(), 'DELETE', '/resources/invoices/9002')).toHaveLength(0);

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete invoice' }).click();
    await expect(page.getByText('Invoice #T-902 deleted')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/invoices$/);
    // Another invoice must be visible first; otherwise the next check would pass on a list that
    // has not loaded yet.
    await expect(page.getByRole('link', { name: 'Invoice T-901, $73.10, paid' })).toBeVisible();
    // Matches on the number alone, so the row would be found even if its amount or status had
    // changed.
    await expect(page.getByRole('link', { name: /^Invoice T-902,/ })).toHaveCount(0);

    const log = await siteLog();
    // The cancelled attempt and the confirmed one together leave a single DELETE.
    expect(requestsTo(log, 'DELETE', '/resources/invoices/9002')).toHaveLength(1);
    // The deleted record is never asked for again.
    expect(requestsTo(log, 'GET', '/resources/invoices/9002')).toHaveLength(1);
    await expect(page.getByText('Could not load details')).toHaveCount(0);
  });

  test('a protected invoice shows why it cannot be deleted, and offers no delete', async ({ page }) => {
    await page.goto(`/resource/detail?resource=invoices&id=${SHOWCASE_INVOICE_IDS.protectedCard}`);
    await expect(page.getByText('RECEIPT #905')).toBeVisible();
    await expect(page.getByText('Payment protected')).toBeVisible();
    await expect(page.getByText('Card payments are protected. Refund the card payment on the site first.')).toBeVisible();
    // Checked after the protection texts are visible, since a missing button proves nothing while
    // the screen is still loading.
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  });
});
