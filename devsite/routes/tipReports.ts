/*
 * Builds a tip report per employee for a range of days and lets an invoice be moved to another
 * employee. The report walks the paid, unvoided invoices once and puts each match both into its
 * employee's group and into one overall list; rows and summary are summed from these with the same
 * tip rule. A move writes the employee into the stored invoice, so the next report counts it under
 * that person.
 */
import { json, message, validationFailed } from '../answers';
import type { Route, RouteContext } from '../router';
import { isCalendarDate, siteDateOf } from '../siteTime';
import { findRecord, type DevStore, type SiteRecord } from '../store';
import type { SiteAnswer } from '../types';
import { digitsOf, foldText, isFlagSet, roundMoney, toNumber } from '../values';

const REFUNDED = 'Refunded';

const isRefunded = (invoice: SiteRecord) => isFlagSet(invoice.is_refund);

// Tips after voids and refunds: a voided invoice is left out, a refunded one keeps its row but not its tip.
function reportInvoices(store: DevStore): SiteRecord[] {
  return store.records.invoices.filter(
    (invoice) =>
      isFlagSet(invoice.is_paid) &&
      !isFlagSet(invoice.is_void) &&
      invoice.employee_id !== null &&
      invoice.employee_id !== undefined,
  );
}

/**
 * Both tip fields are added before rounding. A refunded invoice gives 0 here, while its cash and
 * card amounts still count in their totals.
 */
const tipOf = (invoice: SiteRecord) =>
  isRefunded(invoice) ? 0 : roundMoney(toNumber(invoice.tip_amount) + toNumber(invoice.addtional_tip));

const activeEmployees = (store: DevStore) => store.records.employees.filter((employee) => !isFlagSet(employee.is_disabled));

/**
 * Ids are compared as text, so 7 and "7" find the same employee. Disabled employees are found too,
 * which keeps their earlier tips in the report.
 */
const employeeOf = (store: DevStore, id: unknown) =>
  store.records.employees.find((employee) => String(employee.id) === String(id));

const employeeCard = (employee: SiteRecord) => ({
  id: employee.id,
  name: employee.name,
  phone: employee.phone,
  employee_id: employee.employee_id,
  job_position: employee.job_position,
});

/**
 * A hit in the invoice id, the employee's name or the phone is enough; an empty search matches
 * every invoice.
 */
function matchesSearch(invoice: SiteRecord, employee: SiteRecord | undefined, needle: string): boolean {
  if (needle === '') return true;
  const folded = foldText(needle);
  if (String(invoice.id).includes(needle)) return true;
  if (employee && typeof employee.name === 'string' && foldText(employee.name).includes(folded)) return true;
  const digits = digitsOf(needle);
  // The phone match needs three digits and no Latin letter, so "12" can hit an invoice id but not
  // a phone.
  return digits.length >= 3 && !/[a-z]/i.test(needle) && employee !== undefined && digitsOf(employee.phone).includes(digits);
}

/**
 * The position within the employee's group varies the shape: at index 1, 5 or 9 the tip is text
 * with two decimals, elsewhere a number. Without a refund, even positions carry an empty status
 * and odd ones have no such key.
 */
function tipLine(invoice: SiteRecord, index: number) {
  const line: Record<string, unknown> = {
    invoice_id: invoice.id,
    employee_id: invoice.employee_id,
    date_time: invoice.date_time,
    cash_amount: invoice.cash_amount,
    credit_card_amount: invoice.credit_card_amount,
    tip_amount: index % 4 === 1 ? tipOf(invoice).toFixed(2) : tipOf(invoice),
  };
  // Without a refund the site sends the status empty, or not at all.
  if (isRefunded(invoice)) line.refund_status = REFUNDED;
  else if (index % 2 === 0) line.refund_status = '';
  return line;
}

function tipReport({ request, store }: RouteContext): SiteAnswer {
  const { query } = request;
  const from = query.get('from') ?? '';
  const to = query.get('to') ?? '';
  const errors: Record<string, string[]> = {};
  if (!isCalendarDate(from)) errors.from = ['The from field must be a date in the form YYYY-MM-DD.'];
  if (!isCalendarDate(to)) errors.to = ['The to field must be a date in the form YYYY-MM-DD.'];
  // Texts in the form YYYY-MM-DD sort as dates, so string comparison works here and in the loop
  // below.
  if (!errors.from && !errors.to && to < from) errors.to = ['The to field must be a date after or equal to from.'];
  if (Object.keys(errors).length > 0) return validationFailed(errors);
  const employeeFilter = query.get('employee_id') ?? '';
  const needle = (query.get('search') ?? '').trim();

  const groups = new Map<string, { employee: SiteRecord; invoices: SiteRecord[] }>();
  // Kept beside the groups so that the summary is summed from the invoices themselves, not from
  // group totals that were already rounded.
  const all: SiteRecord[] = [];
  for (const invoice of reportInvoices(store)) {
    const day = siteDateOf(invoice.date_time);
    // Both end days are included, and an invoice without a readable date is left out.
    if (day === null || day < from || day > to) continue;
    if (employeeFilter !== '' && String(invoice.employee_id) !== employeeFilter) continue;
    const employee = employeeOf(store, invoice.employee_id);
    // An invoice whose employee cannot be found is missing from the rows and the summary alike.
    if (!employee || !matchesSearch(invoice, employee, needle)) continue;
    const key = String(employee.id);
    const group = groups.get(key) ?? { employee, invoices: [] };
    group.invoices.push(invoice);
    all.push(invoice);
    groups.set(key, group);
  }

  // Rounding happens once, after adding, so that binary fractions such as 0.1 + 0.2 do not show up
  // in the answer.
  const sum = (invoices: SiteRecord[], read: (invoice: SiteRecord) => number) =>
    roundMoney(invoices.reduce((total, invoice) => total + read(invoice), 0));
  // Rows are ordered by highest tip total; the sort is stable, so equal totals keep the order in
  // which the employees first appeared. Here cash is text such as "12.50" and card a number, while
  // the summary has them the other way round.
  const data = Array.from(groups.values())
    .map(({ employee, invoices }) => ({
      id: employee.id,
      employee: employeeCard(employee),
      order_count: invoices.length,
      tip_total: sum(invoices, tipOf),
      cash_total: sum(invoices, (invoice) => toNumber(invoice.cash_amount)).toFixed(2),
      credit_card_total: sum(invoices, (invoice) => toNumber(invoice.credit_card_amount)),
      tips: invoices.map(tipLine),
    }))
    .sort((a, b) => b.tip_total - a.tip_total);

  // The employees list holds all active employees whatever the filters, so it can name people
  // without a row; the summary's employee count covers only the rows.
  return json(200, {
    summary: {
      tips: sum(all, tipOf),
      orders: all.length,
      cash: sum(all, (invoice) => toNumber(invoice.cash_amount)),
      credit_card: sum(all, (invoice) => toNumber(invoice.credit_card_amount)).toFixed(2),
      employees: data.length,
    },
    data,
    employees: activeEmployees(store).map((employee) => ({ id: employee.id, name: employee.name, phone: employee.phone })),
  });
}

/**
 * All checks come before the two writes, so a refused move leaves the invoice unchanged.
 */
function moveInvoice({ params, body, store }: RouteContext): SiteAnswer {
  const invoice = findRecord(store, 'invoices', params.invoiceId);
  if (!invoice) return message(404, 'The invoice could not be found.');
  const wanted =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).employee_id : undefined;
  if (wanted === undefined || wanted === null || wanted === '')
    return validationFailed({ employee_id: ['The employee id field is required.'] });
  // Numbers and texts are both accepted because employeeOf compares ids as text; booleans, lists
  // and objects stop here.
  if (typeof wanted !== 'number' && typeof wanted !== 'string')
    return validationFailed({ employee_id: ['The selected employee id is invalid.'] });
  const employee = employeeOf(store, wanted);
  if (!employee) return validationFailed({ employee_id: ['The selected employee id is invalid.'] });
  if (isFlagSet(employee.is_disabled)) return validationFailed({ employee_id: ['Inactive employees cannot take invoices.'] });
  if (isRefunded(invoice)) return message(422, 'Refunded invoices cannot be moved to another employee.');
  // The employee's own id is stored, not the one sent, so its type stays the same as in the
  // employee record. The name is a copy on the invoice and has to change with the id.
  invoice.employee_id = employee.id;
  invoice.employee_name = employee.name;
  return json(200, { message: 'Employee updated.', data: { invoice_id: invoice.id, employee_id: employee.id } });
}

export const tipReportRoutes: Route[] = [
  { method: 'GET', pattern: '/employee-tip-reports', handler: tipReport },
  { method: 'PUT', pattern: '/employee-tip-reports/:invoiceId/employee', handler: moveInvoice },
];
