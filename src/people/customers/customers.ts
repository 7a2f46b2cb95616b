import { isFlagSet, readAmount } from '@/core/values';
import type { SelectOption } from '@/ui/selectControls';
import { groupDigits, roundHalfAway } from '../numberText';
import { withRouteId } from '@/core/records/resourceRecords';

/** One customer: a list row carries the first six fields, the profile all of them. */
export interface CustomerRecord {
  id: number | string;
  name?: unknown;
  phone?: unknown;
  visit_count?: unknown;
  rewards?: unknown;
  is_receive_message?: unknown;
  email?: unknown;
  is_receive_receipt?: unknown;
  created_at?: unknown;
  loyalty_history?: unknown;
  recent_invoices?: unknown;
  [key: string]: unknown;
}

/** The record page's answer as a customer; the route's id stands in for a record sent without one. */
export function customerFromDetail(record: Record<string, unknown>, routeId: string): CustomerRecord {
  return withRouteId(record, routeId);
}

export const customerActivityOptions: readonly SelectOption[] = [
  { value: 'all', label: 'All' },
  { value: 'recent', label: 'Recent' },
  { value: 'inactive-30', label: 'Away 30d' },
  { value: 'inactive-60', label: 'Away 60d' },
];

/** A record's text field, trimmed; a missing one is empty. */
export function trimmedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

export function customerDisplayName(name: unknown): string {
  return trimmedText(name) || 'Unnamed customer';
}

export function customerInitials(displayName: string): string {
  return displayName
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

function usPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export function formatCustomerPhone(phone: unknown): string {
  const text = trimmedText(phone);
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 10) return usPhone(digits);
  if (digits.length === 11 && digits[0] === '1') return `+1 ${usPhone(digits.slice(1))}`;
  return text || 'No phone number';
}

/** A count rounded (halves away from zero) and grouped in threes: "1,234". */
export function formatWholeNumber(value: unknown): string {
  const rounded = roundHalfAway(readAmount(value));
  const digits = groupDigits(Math.abs(rounded).toFixed(0));
  return rounded < 0 ? `-${digits}` : digits;
}

/** The counts of the strip over the page on screen. */
export function pageCustomerFigures(customers: readonly CustomerRecord[]): { texting: number; points: number } {
  let texting = 0;
  let points = 0;
  for (const customer of customers) {
    if (isFlagSet(customer.is_receive_message)) texting += 1;
    points += readAmount(customer.rewards);
  }
  return { texting, points };
}

/** The card's spoken label: the counts as plain numbers, without rounding or grouping. */
export function customerCardLabel(customer: CustomerRecord): string {
  const name = customerDisplayName(customer.name);
  return `${name}, ${readAmount(customer.visit_count)} visits, ${readAmount(customer.rewards)} reward points`;
}
