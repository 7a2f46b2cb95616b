import { isBlank, isFlagSet, isObject, readAmount } from '@/core/values';

/** One employee as the site sends it; any field may be missing. */
export type EmployeeRecord = {
  id?: number | string | null;
  name?: string | null;
  employee_id?: string | number | null;
  job_position?: string | null;
  phone?: string | null;
  is_disabled?: unknown;
  is_allow_mobile_app_login?: unknown;
} & Record<string, unknown>;

/** The site's own counts of the team; the app never counts rows for them. */
export interface EmployeeSummary {
  active: number;
  inactive: number;
}

export type EmployeeStatus = 'all' | 'active' | 'inactive';

export const employeeStatuses: readonly EmployeeStatus[] = ['all', 'active', 'inactive'];

/** Counts sent as numeric text are read as numbers, so the two add up rather than join. */
export function readEmployeeSummary(value: unknown): EmployeeSummary {
  const summary = isObject(value) ? value : {};
  return { active: readAmount(summary.active), inactive: readAmount(summary.inactive) };
}

export function employeeDisplayName(employee: EmployeeRecord): string {
  return !isBlank(employee.name) ? String(employee.name) : 'Unnamed employee';
}

/** The first letters of the first two words, upper-cased; empty when there is no word. */
export function firstLetters(text: string): string {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** "?" for a name of blanks only. */
export const employeeInitials = (name: string): string => firstLetters(name) || '?';

/** Every word starts upper case; the other letters stay as sent. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export function employeeJobLine(employee: EmployeeRecord): string {
  return capitalizeWords(!isBlank(employee.job_position) ? String(employee.job_position) : 'No job position');
}

export function employeeIdLine(employee: EmployeeRecord): string {
  const id = employee.employee_id;
  return `ID ${!isBlank(id) && id !== 0 ? String(id) : '—'}`;
}

/** The phone as sent, or null when there is none to show. */
export function employeePhone(employee: EmployeeRecord): string | null {
  return !isBlank(employee.phone) ? String(employee.phone) : null;
}

export const employeeIsActive = (employee: EmployeeRecord): boolean => !isFlagSet(employee.is_disabled);

export const employeeHasMobileAccess = (employee: EmployeeRecord): boolean => isFlagSet(employee.is_allow_mobile_app_login);
