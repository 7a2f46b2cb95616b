// What single actions cost on the web build: the card-payment export over a slowed network, opening
// the employee sheet, the renders that Print and a list page turn cause. The site's answers for
// these are generated here (page.route), so each figure depends only on its size.
import type { Browser, BrowserContext, Page, Route } from '@playwright/test';

/** The round trip every generated answer waits before it is sent. */
export const ROUND_TRIP_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

declare global {
  interface Window {
    __renders?: { renders: number; commits: number };
    __timing?: { from?: number; to?: number };
  }
}

// React reports every commit to its developer-tools hook, production builds too. This stand-in
// counts the components the commit rendered: a fiber mounted or one that ran its render, looked
// for only below the fibers the commit worked on (an untouched subtree keeps its old child list).
function installRenderCounter() {
  const counts = { renders: 0, commits: 0 };
  window.__renders = counts;
  // Function, class, forwardRef, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  type Fiber = { tag: number; flags: number; alternate: Fiber | null; child: Fiber | null; sibling: Fiber | null };
  const performedWork = 1;
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        counts.commits += 1;
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const before = fiber.alternate;
          if (componentTags.has(fiber.tag) && (before === null || (fiber.flags & performedWork) !== 0)) counts.renders += 1;
          if (before !== null && before.child === fiber.child) continue;
          for (let child = fiber.child; child; child = child.sibling) stack.push(child);
        }
      },
    },
  });
}

export async function costContext(browser: Browser, storage: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  // tsx keeps function names with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.addInitScript(installRenderCounter);
  return context;
}

async function answer(route: Route, body: unknown) {
  await sleep(ROUND_TRIP_MS);
  await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }).catch(() => undefined);
}

const pageParams = (route: Route) => {
  const url = new URL(route.request().url());
  return { page: Number(url.searchParams.get('page') ?? 1), perPage: Number(url.searchParams.get('per_page') ?? 20) };
};

function paymentsPage(count: number, page: number, perPage: number) {
  const start = (page - 1) * perPage;
  const data = Array.from({ length: Math.max(0, Math.min(perPage, count - start)) }, (_, i) => {
    const n = start + i + 1;
    return {
      id: n,
      transaction_id: `60${String(n).padStart(9, '0')}`,
      amount: ((n * 37) % 9000) / 100 + 5,
      currency: 'USD',
      type: n % 9 === 0 ? 'refund_transaction' : 'auth_capture_transaction',
      invoice_id: 50000 + n,
      credit_card_number: `XXXX${String(1000 + (n % 9000)).slice(-4)}`,
      payment_status: n % 9 === 0 ? 'refunded' : 'captured',
      created_at: '2027-01-02 12:30:00',
    };
  });
  return {
    data,
    total: count,
    current_page: page,
    per_page: perPage,
    last_page: Math.max(1, Math.ceil(count / perPage)),
    summary: { count, amount: count * 50, captured: count * 45 },
    statuses: ['captured', 'refunded'],
    types: ['auth_capture_transaction', 'refund_transaction'],
  };
}

/** From the tap on Excel until the banner says the report is ready, `count` transactions. */
export async function timeCardPaymentExport(browser: Browser, base: string, storage: Record<string, string>, count: number) {
  const context = await costContext(browser, storage);
  const page = await context.newPage();
  await page.route(/\/api\/mobile\/v1\/resources\/authorize-payments\?/, async (route) => {
    const { page: number, perPage } = pageParams(route);
    await answer(route, paymentsPage(count, number, perPage));
  });
  await page.goto(`${base}/resource/authorize-payments`);
  await page.getByText(`${count} results`).waitFor({ timeout: 60000 });
  const started = Date.now();
  await page.getByRole('button', { name: 'Excel' }).click();
  await page.getByText('Excel report ready').waitFor({ timeout: 120000 });
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

function tipReport(employees: number) {
  const people = Array.from({ length: employees }, (_, i) => ({ id: i + 1, name: `Employee ${i + 1}`, phone: '312-555-0100' }));
  return {
    employees: people,
    summary: {
      order_count: employees * 3,
      tip_total: employees * 12,
      cash_total: employees * 20,
      credit_card_total: employees * 40,
    },
    data: people.map((person) => ({
      id: person.id,
      employee: person,
      order_count: 3,
      tip_total: 12,
      cash_total: 20,
      credit_card_total: 40,
      tips: [1, 2, 3].map((n) => ({
        invoice_id: person.id * 10 + n,
        employee_id: person.id,
        date_time: '2027-01-02 18:30:00',
        cash_amount: 10,
        credit_card_amount: 22.5,
        tip_amount: 4,
      })),
    })),
  };
}

/** Measured in the page: from the click until the frame after `text` is in the document. */
async function timeInPage(page: Page, text: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate((wanted) => {
    const timing: { from?: number; to?: number } = {};
    window.__timing = timing;
    window.addEventListener('pointerdown', () => (timing.from = performance.now()), { capture: true, once: true });
    const look = () => {
      if (timing.from !== undefined && document.body.innerText.includes(wanted)) {
        requestAnimationFrame(() => setTimeout(() => (timing.to = performance.now())));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  await act();
  await page.waitForFunction(() => window.__timing?.to !== undefined);
  return page.evaluate(() => (window.__timing?.to ?? 0) - (window.__timing?.from ?? 0));
}

/** From the press on the employee filter until the sheet is drawn, `count` employees. */
export async function timeEmployeeSheet(browser: Browser, base: string, storage: Record<string, string>, count: number) {
  const context = await costContext(browser, storage);
  const page = await context.newPage();
  await page.route(/\/api\/mobile\/v1\/employee-tip-reports\?/, (route) => answer(route, tipReport(count)));
  await page.goto(`${base}/resource/employee-reports`);
  const filter = page.getByRole('button', { name: /^Employee filter/ });
  await page.getByText('Employee 1', { exact: true }).first().waitFor({ timeout: 60000 });
  const ms = await timeInPage(page, 'Select a team member', () => filter.click());
  await context.close();
  return ms;
}

async function rendersDuring(page: Page, act: () => Promise<void>): Promise<number> {
  // Whatever the screen still had in flight settles first.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    if (window.__renders) window.__renders.renders = 0;
  });
  await act();
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__renders?.renders ?? -1);
}

function invoiceOf(lines: number) {
  return {
    id: 424242,
    ticket_number: 'T-4242',
    is_paid: 1,
    date_time: '2027-01-02 19:05:00',
    order_type: 'dine_in',
    customer_name: 'Bench Table',
    payment_type: 'cash',
    sub_total_amount: lines * 10,
    tax_amount: lines,
    total_amount: lines * 11,
    cash_amount: lines * 11,
    can_delete: 0,
    items: Array.from({ length: lines }, (_, i) => ({
      id: i + 1,
      quantity: 1,
      name: `Dish ${i + 1}`,
      options: i % 3 === 0 ? [{ id: 1, name: 'Large', price: '2.00' }] : [],
      note: i % 5 === 0 ? 'No onions' : null,
      total: 10,
    })),
  };
}

/** Components rendered from the press on Print until the receipt is back at rest, 1,000 lines. */
export async function rendersOnPrint(browser: Browser, base: string, storage: Record<string, string>) {
  const context = await costContext(browser, storage);
  const page = await context.newPage();
  await page.route(/\/api\/mobile\/v1\/resources\/invoices\/424242$/, (route) => answer(route, { data: invoiceOf(1000) }));
  await page.goto(`${base}/resource/detail?resource=invoices&id=424242`);
  await page.getByText(/Dish 1000$/).waitFor({ timeout: 60000 });
  const print = page.getByRole('button', { name: 'Print' });
  const renders = await rendersDuring(page, async () => {
    await print.click();
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  });
  await context.close();
  return renders;
}

function invoicesPage(page: number, perPage: number) {
  const data = Array.from({ length: perPage }, (_, i) => ({
    id: page * 1000 + i,
    ticket_number: `P${page}-${i + 1}`,
    is_paid: 1,
    date_time: '2027-01-02 19:05:00',
    order_type: 'dine_in',
    customer_name: `Guest ${i + 1}`,
    payment_type: 'cash',
    item_count: 2,
    total_amount: 20 + i,
  }));
  return { data, total: perPage * 10, current_page: page, per_page: perPage, last_page: 10 };
}

/** Components rendered by one turn to the next page of the invoice list, up to its 20 new rows at rest. */
export async function rendersPerPageTurn(browser: Browser, base: string, storage: Record<string, string>) {
  const context = await costContext(browser, storage);
  const page = await context.newPage();
  await page.route(/\/api\/mobile\/v1\/resources\/invoices\?/, async (route) => {
    const { page: number, perPage } = pageParams(route);
    await answer(route, invoicesPage(number, perPage));
  });
  await page.goto(`${base}/resource/invoices`);
  await page.getByText('#P1-1', { exact: true }).waitFor({ timeout: 60000 });
  const renders = await rendersDuring(page, async () => {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('#P2-1', { exact: true }).waitFor();
  });
  await context.close();
  return renders;
}

/** From the first turn of the wheel until the last of `count` tip-report cards is drawn. */
export async function timeScrollToLastCard(browser: Browser, base: string, storage: Record<string, string>, count: number) {
  const context = await costContext(browser, storage);
  const page = await context.newPage();
  await page.route(/\/api\/mobile\/v1\/employee-tip-reports\?/, (route) => answer(route, tipReport(count)));
  await page.goto(`${base}/resource/employee-reports`);
  await page.getByText('Employee 1', { exact: true }).first().waitFor({ timeout: 60000 });
  const last = page.getByRole('heading', { name: `Employee ${count}`, exact: true });
  await page.mouse.move(195, 600);
  const started = Date.now();
  let idle = 0;
  let scrolled = -1;
  while (!(await last.isVisible())) {
    if (Date.now() - started > 120000) throw new Error(`The last of ${count} cards did not show.`);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(16);
    // The web list hears one scroll event per gesture: a wheel that no longer moves the page
    // pauses as a hand would, so the list hears where it is and draws on.
    const now = await page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div'), (node) => node.scrollTop)));
    idle = now === scrolled ? idle + 1 : 0;
    scrolled = now;
    if (idle >= 3) await page.waitForTimeout(150);
  }
  const ms = Date.now() - started;
  await context.close();
  return ms;
}
