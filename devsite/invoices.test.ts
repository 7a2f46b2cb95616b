/*
 * Runs invoice requests against a site created for each test: listing by date range, reading one
 * invoice, deleting, and printing a gift-card invoice. Every test first calls `setUp`, which signs
 * in and returns a function that sends further requests with the token. The expected ids and
 * amounts rest on the fixtures, while the date ranges are worked out from the site's current day.
 */
import { ADMIN_EMAIL, demoPassword } from './fixtures/accounts';
import { SHOWCASE_INVOICE_IDS } from './fixtures/invoices';
import { createDevSite } from './site';
import { addDays, monthStart, siteDateOf, siteToday } from './siteTime';
import type { DevSite } from './types';

const API = '/api/mobile/v1';

type Json = Record<string, unknown>;

/**
 * The returned function keeps one site and one token, so a change made by one call is visible to
 * the next in the same test.
 */
async function setUp() {
  const site: DevSite = createDevSite();
  const login = await site.handle({
    method: 'POST',
    path: `${API}/login`,
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employee_id: ADMIN_EMAIL, password: demoPassword(), device_name: 'jest' }),
  });
  const { token } = JSON.parse(String(login.body)) as { token: string };
  return async (method: string, pathAndQuery: string) => {
    const [path, query = ''] = pathAndQuery.split('?');
    const answer = await site.handle({
      method,
      path: `${API}${path}`,
      query: new URLSearchParams(query),
      headers: { authorization: `Bearer ${token}` },
    });
    // An answer without a body becomes an empty object, because `JSON.parse` would throw on
    // undefined.
    return { status: answer.status, body: answer.body === undefined ? {} : (JSON.parse(String(answer.body)) as Json) };
  };
}

describe('the hand-made invoices', () => {
  it('lead this month, two fall in last month, and the list keeps the newest first', async () => {
    const call = await setUp();
    const today = siteToday();
    // The day before this month's first is last month's last, whatever its length: from 15 March
    // the steps give 1 March, the last day of February, then 1 February.
    const lastMonth = { from: monthStart(addDays(monthStart(today), -1)), to: addDays(monthStart(today), -1) };
    const thisMonth = (await call('GET', `/resources/invoices?per_page=6&from=${monthStart(today)}&to=${today}`)).body;
    expect((thisMonth.data as Json[]).map((row) => row.id)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    const earlier = (await call('GET', `/resources/invoices?per_page=100&from=${lastMonth.from}&to=${lastMonth.to}`)).body;
    const ids = (earlier.data as Json[]).map((row) => row.id);
    // `arrayContaining` ignores order and extra ids, so other invoices may fall in the same month.
    expect(ids).toEqual(expect.arrayContaining([SHOWCASE_INVOICE_IDS.lastMonthPaid, SHOWCASE_INVOICE_IDS.lastMonthOpen]));
    const days = (earlier.data as Json[]).map((row) => siteDateOf(row.date_time) ?? '');
    // The copy is needed because `sort` reorders in place; sorting `days` itself would make the
    // comparison meaningless.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it('keep their payments when gift cards are spent on the generated sales', async () => {
    const call = await setUp();
    const { data } = (await call('GET', `/resources/invoices/${SHOWCASE_INVOICE_IDS.fullTable}`)).body as { data: Json };
    // `toEqual` does not convert types, so this also fixes which amounts arrive as numbers and
    // which as text.
    expect([data.cash_amount, data.credit_card_amount, data.giftcard_amount, data.change_amount]).toEqual([
      40,
      '28.10',
      10,
      '5.00',
    ]);
    expect(Array.isArray(data.items) && data.items.length).toBe(3);
  });

  it('delete only where the site allows it', async () => {
    const call = await setUp();
    expect((await call('DELETE', `/resources/invoices/${SHOWCASE_INVOICE_IDS.protectedCard}`)).body).toEqual({
      message: 'Card payments are protected. Refund the card payment on the site first.',
    });
    expect((await call('DELETE', `/resources/invoices/${SHOWCASE_INVOICE_IDS.negativeDiscount}`)).status).toBe(200);
    // The 404 shows that the delete took effect on the site, beyond its 200 answer.
    expect((await call('GET', `/resources/invoices/${SHOWCASE_INVOICE_IDS.negativeDiscount}`)).status).toBe(404);
  });
});

describe('printing a gift-card invoice at the store', () => {
  it('confirms a known invoice and refuses an unknown one', async () => {
    const call = await setUp();
    const { data } = (await call('GET', '/resources/giftcard-invoices?per_page=1')).body as { data: Json[] };
    // The id comes from the list just read, so the test needs no fixed gift-card invoice number.
    const printed = await call('POST', `/resources/giftcard-invoices/${String(data[0].id)}/print`);
    expect(printed).toEqual({
      status: 200,
      body: { message: `Invoice #${String(data[0].id)} was sent to the receipt printer.` },
    });
    expect((await call('POST', '/resources/giftcard-invoices/999999/print')).status).toBe(404);
  });
});
