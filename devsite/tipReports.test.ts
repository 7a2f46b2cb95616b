/*
 * Drives the employee tip report through an in-process site: it reads the report for a period,
 * moves an invoice to another employee, and reads again to see the effect. Each test calls setUp
 * for a site and token of its own, then takes its invoice and employee ids from the report it gets
 * back, so no seeded id is written down here. Totals are compared in whole cents.
 */
import { createDevSite } from './site';
import { signInToSite } from './testing';
import { addDays, monthStart, siteDateOf, siteToday } from './siteTime';

const API = '/api/mobile/v1';

type Json = Record<string, unknown>;
type Tip = { invoice_id: number | string; employee_id: unknown; date_time: string; refund_status?: string; tip_amount: unknown };
type Group = {
  id: number | string;
  employee: { name: unknown; phone: unknown };
  order_count: number;
  tip_total: number;
  tips: Tip[];
};
type Report = { summary: Json; data: Group[]; employees: { id: number | string; name: unknown }[] };

/**
 * Gives a test two ways in: `call` returns the status and parsed body of any request, while
 * `report` insists on 200 first. Refusals therefore have to go through `call`.
 */
async function setUp() {
  const site = createDevSite();
  const token = await signInToSite(site);
  const call = async (method: string, pathAndQuery: string, body?: unknown) => {
    // The site takes the path and the query apart, so the text is split at the question mark;
    // without one the query is empty.
    const [path, query = ''] = pathAndQuery.split('?');
    const answer = await site.handle({
      method,
      path: `${API}${path}`,
      query: new URLSearchParams(query),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, body: JSON.parse(String(answer.body)) as Json };
  };
  const report = async (query: string) => {
    const reply = await call('GET', `/employee-tip-reports?${query}`);
    expect(reply.status).toBe(200);
    return reply.body as unknown as Report;
  };
  return { call, report };
}

/**
 * Read once when the module loads, so the period in the request and the bounds checked later come
 * from the same day.
 */
const today = siteToday();
const thisMonth = `from=${monthStart(today)}&to=${today}`;
/**
 * Amounts may be text or numbers, and sums of fractions drift: 0.1 + 0.2 is not exactly 0.3, but
 * 10 + 20 cents is exactly 30.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

describe('the employee tip report', () => {
  it('groups the paid invoices of the period by employee, with totals that add up', async () => {
    const { report } = await setUp();
    const { summary, data, employees } = await report(thisMonth);
    // With a single group the sums below would hold without any grouping being shown.
    expect(data.length).toBeGreaterThan(1);
    expect(summary.employees).toBe(data.length);
    expect(summary.orders).toBe(data.reduce((sum, group) => sum + group.order_count, 0));
    expect(cents(summary.tips)).toBe(data.reduce((sum, group) => sum + cents(group.tip_total), 0));
    for (const group of data) {
      expect(group.tips).toHaveLength(group.order_count);
      expect(cents(group.tip_total)).toBe(group.tips.reduce((sum, tip) => sum + cents(tip.tip_amount), 0));
      for (const tip of group.tips) {
        const day = siteDateOf(tip.date_time);
        // Dates written as year-month-day sort the same as text and as days, so plain string
        // comparison is enough; both ends count as inside.
        expect(day! >= monthStart(today) && day! <= today).toBe(true);
        expect(String(tip.employee_id)).toBe(String(group.id));
      }
    }
    // Refunded invoices stay listed with their badge but bring no tip.
    const refunded = data.flatMap((group) => group.tips).filter((tip) => tip.refund_status === 'Refunded');
    expect(refunded.every((tip) => Number(tip.tip_amount) === 0)).toBe(true);
    // The choices keep the id kinds of the tips, and list no inactive employee.
    const ids = new Map(employees.map((employee) => [String(employee.id), employee.id]));
    // `toBe` converts nothing, so a choice with id 7 would not match a tip with id '7'. Tips whose
    // employee is not among the choices are passed over.
    for (const group of data)
      for (const tip of group.tips)
        if (ids.has(String(tip.employee_id))) expect(ids.get(String(tip.employee_id))).toBe(tip.employee_id);
  });

  it('narrows to one employee, to a search, and to another period', async () => {
    const { report } = await setUp();
    const all = await report(thisMonth);
    const [first] = all.data;
    const one = await report(`${thisMonth}&employee_id=${encodeURIComponent(String(first.id))}`);
    expect(one.data.map((group) => group.id)).toEqual([first.id]);
    // The filter narrows the groups but not the choices, so another employee can still be picked
    // from a filtered report.
    expect(one.employees).toEqual(all.employees);

    const name = String(first.employee.name).split(' ')[0];
    // The added spaces and capitals check that the search trims its text and ignores case.
    const byName = await report(`${thisMonth}&search=${encodeURIComponent(` ${name.toUpperCase()} `)}`);
    expect(byName.data.every((group) => String(group.employee.name).toLowerCase().includes(name.toLowerCase()))).toBe(true);
    // The same search parameter also finds an invoice by its id.
    const invoice = first.tips[0].invoice_id;
    const byInvoice = await report(`${thisMonth}&search=${invoice}`);
    expect(byInvoice.data.flatMap((group) => group.tips).map((tip) => tip.invoice_id)).toContain(invoice);

    // The day before the first of this month ends the previous one: from 2026-03-01 it gives
    // 2026-02-28, and monthStart then gives 2026-02-01.
    const lastMonthEnd = addDays(monthStart(today), -1);
    const earlier = await report(`from=${monthStart(lastMonthEnd)}&to=${lastMonthEnd}`);
    const earlierIds = new Set(earlier.data.flatMap((group) => group.tips).map((tip) => tip.invoice_id));
    // An empty earlier period would let the overlap check below pass without comparing anything.
    expect(earlierIds.size).toBeGreaterThan(0);
    expect(all.data.flatMap((group) => group.tips).some((tip) => earlierIds.has(tip.invoice_id))).toBe(false);
  });

  it.each([
    ['from=2026-13-01&to=2026-12-31', 'from'],
    ['to=2026-12-31', 'from'],
    ['from=2026-12-31&to=2026-12-01', 'to'],
  ])('refuses the period %s', async (query, field) => {
    const { call } = await setUp();
    const reply = await call('GET', `/employee-tip-reports?${query}`);
    expect(reply.status).toBe(422);
    // The error has to name the field at fault: a thirteenth month or a missing start blames
    // `from`, while an end before the start blames `to`.
    expect(Object.keys(reply.body.errors as Json)).toContain(field);
  });
});

describe('moving an invoice to another employee', () => {
  it('keeps the change, so the next report shows the invoice under its new employee', async () => {
    const { call, report } = await setUp();
    const before = await report(thisMonth);
    const [from] = before.data;
    // A refunded invoice cannot be moved, so the first one that is not refunded is taken.
    const tip = from.tips.find((candidate) => candidate.refund_status !== 'Refunded')!;
    const target = before.employees.find((employee) => String(employee.id) !== String(from.id))!;
    const reply = await call('PUT', `/employee-tip-reports/${tip.invoice_id}/employee`, { employee_id: target.id });
    expect(reply.status).toBe(200);

    const after = await report(thisMonth);
    const owner = after.data.find((group) => group.tips.some((candidate) => candidate.invoice_id === tip.invoice_id))!;
    // The id must come back in the kind the choices gave it, number or text, not merely look the
    // same.
    expect(owner.id).toBe(target.id);
    expect(owner.tips.find((candidate) => candidate.invoice_id === tip.invoice_id)!.employee_id).toBe(target.id);
    // A move changes the owner only, so the number of orders in the period stays as it was.
    expect(after.summary.orders).toBe(before.summary.orders);
    // Reading the invoice through its own section shows that the record itself changed, not just
    // the report's grouping.
    const invoice = await call('GET', `/resources/invoices/${tip.invoice_id}`);
    expect((invoice.body.data as Json).employee_id).toBe(target.id);
  });

  it.each<[string, (report: Report) => [string, unknown], number, string]>([
    ['an unknown invoice', (r) => ['999999', r.employees[0].id], 404, 'The invoice could not be found.'],
    ['no employee', (r) => [String(r.data[0].tips[0].invoice_id), undefined], 422, 'The employee id field is required.'],
    ['an unknown employee', (r) => [String(r.data[0].tips[0].invoice_id), 'nobody'], 422, 'The selected employee id is invalid.'],
    [
      'a refunded invoice',
      (r) => [
        String(r.data.flatMap((group) => group.tips).find((tip) => tip.refund_status === 'Refunded')!.invoice_id),
        r.employees[0].id,
      ],
      422,
      'Refunded invoices cannot be moved to another employee.',
    ],
  ])('refuses %s', async (_, pick, status, text) => {
    const { call, report } = await setUp();
    // Reaches back 120 days because the refunded case needs a refunded invoice, which the current
    // month may not have.
    const current = await report(`from=${addDays(today, -120)}&to=${today}`);
    // The cases are declared before any site exists, so each one picks its ids from this report by
    // a function.
    const [invoiceId, employeeId] = pick(current);
    const reply = await call(
      'PUT',
      `/employee-tip-reports/${invoiceId}/employee`,
      employeeId === undefined ? {} : { employee_id: employeeId },
    );
    expect(reply.status).toBe(status);
    expect(reply.body.message).toBe(text);
  });
});
