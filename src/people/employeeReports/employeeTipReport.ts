import { isObject, type LooseObject } from '@/core/values';
import { firstLetters, type EmployeeRecord } from '../employees/employees';

export type EmployeeId = number | string;

/** One invoice of an employee's block. Money fields stay as sent: `currency` reads them. */
export type TipRecord = {
  invoice_id: number | string;
  employee_id?: EmployeeId | null;
  date_time?: string | null;
  refund_status?: string | null;
  cash_amount?: unknown;
  credit_card_amount?: unknown;
  tip_amount?: unknown;
};

export type EmployeeTipGroup = {
  id: number | string;
  employee?: EmployeeRecord | null;
  order_count?: unknown;
  tip_total?: unknown;
  cash_total?: unknown;
  credit_card_total?: unknown;
  tips: TipRecord[];
};

export type TipReportSummary = {
  tips?: unknown;
  orders?: unknown;
  cash?: unknown;
  credit_card?: unknown;
  employees?: unknown;
};

/** The answer of GET /employee-tip-reports. */
export interface EmployeeTipReport {
  summary?: TipReportSummary;
  data: EmployeeTipGroup[];
  employees: EmployeeRecord[];
}

const isKey = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const objectsIn = (value: unknown): LooseObject[] => (Array.isArray(value) ? value.filter(isObject) : []);

const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readTip(value: LooseObject): TipRecord | null {
  if (!isKey(value.invoice_id)) return null;
  const employeeId = value.employee_id;
  return {
    invoice_id: value.invoice_id,
    employee_id: isKey(employeeId) ? employeeId : null,
    date_time: textOrNone(value.date_time),
    refund_status: textOrNone(value.refund_status),
    cash_amount: value.cash_amount,
    credit_card_amount: value.credit_card_amount,
    tip_amount: value.tip_amount,
  };
}

function readGroup(value: LooseObject): EmployeeTipGroup | null {
  // A block without an id cannot be keyed, nor a tip without an invoice opened or moved.
  if (!isKey(value.id)) return null;
  return {
    id: value.id,
    employee: isObject(value.employee) ? (value.employee as EmployeeRecord) : null,
    order_count: value.order_count,
    tip_total: value.tip_total,
    cash_total: value.cash_total,
    credit_card_total: value.credit_card_total,
    tips: objectsIn(value.tips)
      .map(readTip)
      .filter((tip): tip is TipRecord => tip !== null),
  };
}

export function readTipReport(body: unknown): EmployeeTipReport {
  const answer = isObject(body) ? body : {};
  const report: EmployeeTipReport = {
    data: objectsIn(answer.data)
      .map(readGroup)
      .filter((group): group is EmployeeTipGroup => group !== null),
    employees: objectsIn(answer.employees) as EmployeeRecord[],
  };
  if (isObject(answer.summary)) report.summary = answer.summary;
  return report;
}

/** The same employee only when both ids are present and equal in kind and value: 12 is not "12". */
export function sameEmployeeId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a === b;
}

/** An id the site can act on: neither 0 nor empty text. */
export const isUsableEmployeeId = (id: EmployeeId | null | undefined): id is EmployeeId =>
  id !== null && id !== undefined && id !== 0 && id !== '';

/** The filter button's text: the chosen employee as the report lists them, else the id still applied. */
export function chosenEmployeeName(report: EmployeeTipReport | undefined, chosen: EmployeeId | null): string | undefined {
  if (chosen === null) return undefined;
  const match = report?.employees.find((employee) => sameEmployeeId(employee.id, chosen));
  const name = match?.name;
  return typeof name === 'string' && name !== '' ? name : `Employee #${chosen}`;
}

/** The card's avatar: the first letters of the first two words; "E" when the name gives none. */
export const tipCardInitials = (name: unknown): string => (typeof name === 'string' && firstLetters(name)) || 'E';

/** A count as sent, 0 when absent. */
export function countText(value: unknown): string {
  return value === null || value === undefined || value === '' ? '0' : String(value);
}

export const plural = (count: unknown, one: string, many: string): string => (count === 1 || count === '1' ? one : many);
