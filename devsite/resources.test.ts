/*
 * Exercises the site's resource interface by calling its request handler directly, from section
 * metadata and lists to single records and saves. Each test that sends requests creates a site,
 * signs in for a bearer token and works through a small client that returns the status and the
 * parsed body. The tests lean on fixture records with known ids, such as product 5 or invoice
 * 9001. One group fixes the site's clock to check that the demo data holds on awkward days, and
 * the last calls the date reader without a site.
 */
import { ADMIN_EMAIL, EMPLOYEE_ID } from './fixtures/accounts';
import { createDevSite } from './site';
import { signInToSite } from './testing';
import { addDays, monthStart, readClockSetting, siteDateOf, siteToday } from './siteTime';
import type { DevSite } from './types';

const API = '/api/mobile/v1';

type Json = Record<string, unknown>;
/**
 * Ids come as numbers or as text, as with the product seasonal-cider, so the tests put them into
 * paths unchanged.
 */
type Row = Json & { id: number | string };

interface Reply {
  status: number;
  body: Json;
}

/**
 * Binds one site and one token, so a test can hold two clients of the same site and compare what
 * two users see.
 */
function client(site: DevSite, token: string) {
  return async (method: string, pathAndQuery: string, body?: unknown): Promise<Reply> => {
    // The handler takes path and query apart: '/resources/products?page=1' becomes
    // '/resources/products' and 'page=1'. Text after a second question mark would be lost.
    const [path, query = ''] = pathAndQuery.split('?');
    const answer = await site.handle({
      method,
      path: `${API}${path}`,
      query: new URLSearchParams(query),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // An answer without a body, such as a 204, reads as an empty object. Any other body must be
    // JSON text, so this client does not suit the file exports, whose bytes would not parse.
    return { status: answer.status, body: answer.body === undefined ? {} : (JSON.parse(String(answer.body)) as Json) };
  };
}

async function setUp(identifier = ADMIN_EMAIL) {
  const site = createDevSite();
  return { site, call: client(site, await signInToSite(site, identifier)) };
}

/**
 * A cast without a check: an error reply has no data list, so a test that expects rows fails as
 * soon as it uses them.
 */
const rows = (reply: Reply) => reply.body.data as Row[];
/**
 * Records carry flags as true, 1 or '1'. A plain truth test would be wrong here, because the text
 * '0' counts as true in JavaScript.
 */
const flagSet = (value: unknown) => value === true || value === 1 || value === '1';

describe('section metadata', () => {
  it('lists every section the app opens, in groups, with every field type the edit form draws', async () => {
    const { call } = await setUp();
    const sections = rows(await call('GET', '/resources')) as unknown as {
      slug: string;
      group?: string;
      fields?: { type: string }[];
    }[];
    const slugs = sections.map((section) => section.slug);
    // Order does not matter and further sections are allowed; a missing one fails.
    expect(slugs).toEqual(
      expect.arrayContaining([
        'products',
        'categories',
        'invoices',
        'giftcard-invoices',
        'batch-closes',
        'activity-history',
        'authorize-payments',
        'customers',
        'giftcards',
        'coupon-codes',
        'clock-in-outs',
        'employees',
        'employee-reports',
      ]),
    );
    expect(sections.every((section) => typeof section.group === 'string' && section.group !== '')).toBe(true);
    // Types are pooled over all sections, so it is enough that one section uses each of them.
    const types = new Set(sections.flatMap((section) => (section.fields ?? []).map((field) => field.type)));
    expect([...types]).toEqual(
      expect.arrayContaining([
        'text',
        'multiline',
        'number',
        'date',
        'boolean',
        'image',
        'select',
        'resource-select',
        'resource-multi-select',
      ]),
    );
  });
});

describe('list pages', () => {
  it('pages products 30 at a time over more than 50 pages, and answers a page past the end with the real last page', async () => {
    const { call } = await setUp();
    const first = await call('GET', '/resources/products?page=1&per_page=30');
    expect(first.body).toMatchObject({ current_page: 1, per_page: 30 });
    expect(rows(first)).toHaveLength(30);
    const lastPage = first.body.last_page as number;
    // Fifty pages of 30 need at least 1,471 products, since 49 full pages hold 1,470.
    expect(lastPage).toBeGreaterThanOrEqual(50);
    expect(lastPage).toBe(Math.ceil((first.body.total as number) / 30));

    // Page 99 has to lie past the end, which holds up to 2,940 products; with more, the empty data
    // expected here would be wrong. The answer repeats the page asked for but still gives the real
    // last page.
    const beyond = await call('GET', '/resources/products?page=99&per_page=30');
    expect(beyond.body).toMatchObject({ data: [], current_page: 99, last_page: lastPage, total: first.body.total });
    const last = await call('GET', `/resources/products?page=${lastPage}&per_page=30`);
    expect(rows(last).length).toBeGreaterThan(0);
    expect((await call('GET', '/resources/customers?page=2')).body).toMatchObject({ per_page: 20, current_page: 2 });
  });

  it.each([
    ['a page of 0', '/resources/products?page=0', 'page'],
    ['a page size that is not a number', '/resources/products?per_page=ten', 'per_page'],
    ['a period ending before it starts', '/resources/invoices?from=2026-03-10&to=2026-03-01', 'to'],
    ['an impossible date', '/resources/invoices?from=2026-02-30', 'from'],
    ['an unknown invoice filter', '/resources/invoices?payment_status=refunded', 'payment_status'],
  ])('refuses %s with 422 and the parameter', async (_, path, field) => {
    const { call } = await setUp();
    const reply = await call('GET', path);
    expect(reply.status).toBe(422);
    // Compares the whole list of keys, so an extra complaint about another parameter fails too. A
    // reversed period is reported on to, not on from.
    expect(Object.keys(reply.body.errors as Json)).toEqual([field]);
  });

  // The queries are percent-encoded: PHO+TAI arrives as "PHO TAI" and must find a name with
  // accents, the second search arrives with a blank on either side, and the third has a blank
  // between digits that the stored card number lacks.
  it.each([
    ['case and accents', '/resources/products?search=PHO+TAI', 'name', 'Phở Tái'],
    ['blanks around the text', '/resources/customers?search=%20%C3%89lodie%20', 'name', 'Élodie Marchand'],
    ['the last four of a card', '/resources/authorize-payments?search=1111%201111', 'credit_card_number', '4111111111111111'],
  ])('searches ignoring %s', async (_, path, key, value) => {
    const { call } = await setUp();
    const found = rows(await call('GET', path));
    expect(found.map((row) => row[key])).toContain(value);
  });

  it('finds a phone by its digits, whatever punctuation either side uses', async () => {
    const { call } = await setUp();
    const customers = rows(await call('GET', '/resources/customers?page=1&per_page=100'));
    // Picks a customer whose phone is stored in the form (312) 555-0100, which is then searched as
    // 312.555.0100. If none is stored that way, the id looked for at the end is undefined and the
    // test fails instead of passing on nothing.
    const written = customers.find((customer) => /^\(\d{3}\) \d{3}-\d{4}$/.test(String(customer.phone)));
    const digits = String(written?.phone).replace(/\D/g, '');
    const found = rows(
      await call('GET', `/resources/customers?search=${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6)}`),
    );
    expect(found.map((customer) => customer.id)).toContain(written?.id);
  });

  it('keeps a period to the records whose local date falls in it, ends included', async () => {
    const { call } = await setUp();
    const to = siteToday();
    // Starting five days before the month begins makes the period cross a month boundary: any day
    // in March 2026 gives February 24 as the start.
    const from = addDays(monthStart(to), -5);
    const seen: Row[] = [];
    let page = 1;
    let lastPage = 1;
    // The number of pages is known only from a reply, so the first page is fetched before the
    // condition is checked.
    do {
      const reply = await call('GET', `/resources/invoices?page=${page}&per_page=50&from=${from}&to=${to}`);
      seen.push(...rows(reply));
      lastPage = reply.body.last_page as number;
      page += 1;
    } while (page <= lastPage);
    // An unreadable date becomes 'none', which sorts after any date starting with a digit and so
    // fails the range check below.
    const days = seen.map((invoice) => siteDateOf(invoice.date_time) ?? 'none');
    expect(days.every((day) => day >= from && day <= to)).toBe(true);
    // Finding today among the days shows that the end date itself is included; the comparison with
    // the unfiltered total then shows that the filter left something out.
    expect(days).toContain(to);
    const all = await call('GET', '/resources/invoices?page=1&per_page=20');
    expect(seen.length).toBeLessThan(all.body.total as number);
  });

  // Each case gives a title, a path and a condition that every returned row must meet. The
  // conditions accept the different forms in which records hold flags.
  it.each<[string, string, (row: Row) => boolean]>([
    ['paid invoices', '/resources/invoices?payment_status=paid', (row) => flagSet(row.is_paid)],
    ['unpaid invoices', '/resources/invoices?payment_status=unpaid', (row) => !flagSet(row.is_paid)],
    ['inactive employees', '/resources/employees?employee_status=inactive', (row) => flagSet(row.is_disabled)],
    [
      'products hidden online',
      '/resources/products?per_page=100&visibility=hidden',
      (row) => row.is_hide_online === true || Number(row.is_hide_online) === 1,
    ],
    [
      'products of category 1',
      '/resources/products?per_page=100&category_id=1',
      (row) => (row.category_ids as unknown[]).includes(1),
    ],
    [
      'payment activity',
      '/resources/activity-history?activity_category=payments&activity_status=all',
      (row) => ['credit_card', 'payment'].includes(String(row.activity_group)),
    ],
  ])('filters to %s', async (_, path, holds) => {
    const { call } = await setUp();
    const found = rows(await call('GET', path));
    // The check on every row would pass for an empty list, so a filter that finds nothing has to
    // fail here.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('answers the employee summary over all pages whatever the status filter', async () => {
    const { call } = await setUp();
    const all = await call('GET', '/resources/employees?page=1');
    const inactive = await call('GET', '/resources/employees?page=1&employee_status=inactive');
    const summary = all.body.employee_summary as { active: number; inactive: string };
    expect(inactive.body.employee_summary).toEqual(summary);
    // The summary gives active as a number and inactive as text. Without the conversion, 8 and '2'
    // would join to '82' instead of adding up to 10.
    expect(summary.active + Number(summary.inactive)).toBe(all.body.total);
    expect(inactive.body.total).toBe(Number(summary.inactive));
  });

  it('gives each signed-in user only their own time entries', async () => {
    // Both clients use one site, so an entry id taken from the employee's list means the same
    // entry when the administrator asks for it.
    const site = createDevSite();
    const admin = client(site, await signInToSite(site, ADMIN_EMAIL));
    const employee = client(site, await signInToSite(site, EMPLOYEE_ID));
    const mine = rows(await employee('GET', '/resources/clock-in-outs?page=1&per_page=100'));
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((entry) => entry.employee_id === '14')).toBe(true);
    const theirs = rows(await admin('GET', '/resources/clock-in-outs?page=1&per_page=100'));
    expect(theirs.every((entry) => entry.user_id === 1)).toBe(true);
    // Another user's entry gets the status of a missing record, not a refusal.
    expect((await admin('GET', `/resources/clock-in-outs/${mine[0].id}`)).status).toBe(404);
  });
});

describe('record pages', () => {
  it('answers a record with its nested parts, and 404 with a message for a missing one', async () => {
    const { call } = await setUp();
    const invoice = rows(await call('GET', '/resources/invoices?page=1'))[0];
    // List rows leave out the nested items, which come with the single record.
    expect(invoice).not.toHaveProperty('items');
    const detail = (await call('GET', `/resources/invoices/${invoice.id}`)).body.data as Json;
    // Asks for at least one item with an options list; other items may differ.
    expect(detail).toMatchObject({
      id: invoice.id,
      items: expect.arrayContaining([expect.objectContaining({ options: expect.any(Array) })]),
    });

    expect((await call('GET', '/resources/products/seasonal-cider')).body.data).toMatchObject({ name: 'Hot Apple Cider' });
    for (const path of ['/resources/invoices/999999', '/resources/no-such-section/1']) {
      const missing = await call('GET', path);
      expect(missing.status).toBe(404);
      expect(typeof missing.body.message).toBe('string');
    }
  });
});

describe('saves', () => {
  it('keeps a quick product update and lists the product under its new status', async () => {
    const { call } = await setUp();
    // Mixes the forms a flag can arrive in, true, 0, '0' and '1', and starts the name with blanks.
    // Item code and categories are left out on purpose for the check below.
    const body = {
      name: '  spring rolls (gỏi cuốn)',
      price: 6.5,
      status: true,
      is_hide_online: 0,
      is_hide_kiosk: '0',
      is_print_to_kitchen: '1',
    };
    const reply = await call('PUT', '/resources/products/5', body);
    expect(reply.status).toBe(200);
    // The item code and categories were not sent, so finding them here shows that an update keeps
    // the fields it does not mention.
    expect((await call('GET', '/resources/products/5')).body.data).toMatchObject({
      status: true,
      item_code: 'SR-05',
      categories: ['Appetizers', 'Spring Rolls'],
    });
    const active = rows(await call('GET', '/resources/products?page=1&per_page=30&status=active&search=spring%20rolls'));
    expect(active.map((product) => product.id)).toContain(5);
  });

  it('refuses a blank name and a price that is not a number with 422 and both fields', async () => {
    const { call } = await setUp();
    // A name made of blanks counts as missing, so both fields fail at once. The summary message
    // quotes the first error and counts the rest, here one more.
    const reply = await call('POST', '/resources/products', { name: '   ', price: 'twelve', status: true });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      message: 'The name field is required. (and 1 more error)',
      errors: { name: ['The name field is required.'], price: ['The price field must be a number.'] },
    });
  });

  it('creates a record from listed keys only, and refuses changes to a section that is not editable', async () => {
    const { call } = await setUp();
    const created = await call('POST', '/resources/customers', {
      name: 'Nguyễn Lan',
      phone: '3125550999',
      is_receive_message: true,
      vip_level: 'gold',
    });
    expect(created.status).toBe(201);
    const record = created.body.data as Row;
    expect(record).toMatchObject({ name: 'Nguyễn Lan', is_receive_message: true });
    // A key the section does not list is dropped silently; the save still succeeds with 201.
    expect(record).not.toHaveProperty('vip_level');
    // A new record comes first in the list.
    expect(rows(await call('GET', '/resources/customers?page=1'))[0].id).toBe(record.id);
    expect((await call('PUT', '/resources/giftcards/701', { code: 'X' })).status).toBe(403);
  });

  it('deletes with 204 or a message, and refuses an invoice the site keeps', async () => {
    const { call } = await setUp();
    // A deletion may answer 204 without a body or 200 with a message, and both forms are covered
    // here.
    expect((await call('DELETE', '/resources/coupon-codes/1')).status).toBe(204);
    expect((await call('GET', '/resources/coupon-codes/1')).status).toBe(404);
    expect(await call('DELETE', '/resources/customers/2')).toEqual({ status: 200, body: { message: 'Record deleted.' } });

    const invoices = rows(await call('GET', '/resources/invoices?page=1&per_page=100'));
    const kept = invoices.find((invoice) => invoice.can_delete === false);
    // The flag can be true or 1, so both are accepted when looking for an invoice that may be
    // deleted.
    const open = invoices.find((invoice) => invoice.can_delete === true || invoice.can_delete === 1);
    expect((await call('DELETE', `/resources/invoices/${kept?.id}`)).body).toEqual({
      message: 'Paid invoices cannot be deleted from the app.',
    });
    expect((await call('DELETE', `/resources/invoices/${open?.id}`)).status).toBe(200);
  });
});

describe('the demo data on the days its records move most', () => {
  // Month and year ends, a leap day, and both sides of the two clock changes at the restaurant.
  it.each([
    '2027-01-01T00:05',
    '2027-01-31T23:55',
    '2028-02-29T12:00',
    '2027-03-14T01:59',
    '2027-03-14T03:01',
    '2027-11-07T01:30',
    '2027-11-07T01:30:00-06:00',
  ])('keeps every case the screens show on %s', async (when) => {
    // On March 14 the clock jumps from 01:59 to 03:00, and on November 7 the time 01:30 comes
    // twice; the offset in the last case picks the second, in standard time. The clock is set when
    // the site is created, so the sign-in and the requests all see the same moment.
    const now = readClockSetting(when)!;
    const site = createDevSite({ clock: () => now });
    const call = client(site, await signInToSite(site));

    const { data: customer } = (await call('GET', '/resources/customers/1')).body as {
      data: { loyalty_history: Json[]; recent_invoices: Json[] };
    };
    // Keeps three keys so that whole entries can be compared. Testing for anything but 'add' also
    // lets through the entry whose type is null, one of the four forms expected below.
    const redeemed = customer.loyalty_history
      .filter((entry) => entry.history_type !== 'add')
      .map(({ history_type, rewards_redeem, amount_redeem }) => ({ history_type, rewards_redeem, amount_redeem }));
    expect(redeemed).toEqual(
      expect.arrayContaining([
        { history_type: 'redeem', rewards_redeem: 100, amount_redeem: '5.00' },
        { history_type: 'redeem', rewards_redeem: -100, amount_redeem: '-5.00' },
        { history_type: null, rewards_redeem: '50', amount_redeem: 0 },
        { history_type: 'redeem', rewards_redeem: 100, amount_redeem: 5 },
      ]),
    );
    expect(customer.recent_invoices).toHaveLength(5);

    // Each activity filter answers its own count, so a screen showing another filter's is caught.
    const totals = await Promise.all(
      ['', 'recent', 'inactive-30', 'inactive-60'].map(
        async (filter) => (await call('GET', `/resources/customers?customer_filter=${filter}`)).body.total,
      ),
    );
    // A set merges equal values, so totals of 40, 12, 12 and 5 would give a size of 3 and fail.
    expect(new Set(totals).size).toBe(4);

    const { data: sale } = (await call('GET', '/resources/invoices/9001')).body as { data: Json };
    // Numbers and text are not treated as equal here, so the form of each amount is checked along
    // with its value.
    expect([sale.cash_amount, sale.credit_card_amount, sale.giftcard_amount]).toEqual([40, '28.10', 10]);
  });
});

// Midnight in UTC is read as a plain date; converted like other times, it would fall on March 7 at
// the restaurant. An impossible date gives null and does not roll over into March.
describe('siteDateOf', () => {
  it.each([
    ['2026-03-08', '2026-03-08'],
    ['2026-03-08T00:00:00.000000Z', '2026-03-08'],
    ['2026-03-08 23:45:00', '2026-03-08'],
    // Three in the morning in UTC is the evening before at the restaurant.
    ['2026-03-09T03:00:00.000000Z', '2026-03-08'],
    ['2026-03-09T03:00:00-05:00', '2026-03-09'],
    ['2026-02-30', null],
    ['July 4', null],
    [null, null],
  ])('reads %p as the local date %p', (value, day) => {
    expect(siteDateOf(value)).toBe(day);
  });
});
