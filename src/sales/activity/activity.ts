/*
 * Turns loosely typed activity-log records into the texts, icons and colours the list shows. Most
 * fields arrive as unknown, so isUnset first decides whether there is a value at all, and only
 * then is it made into text. activityPresentation picks the title from the type alone, but the
 * look from the group first and the type second. The helpers share constant tables and no changing
 * state, so the same record gives the same result.
 */
import { countWithNoun } from '@/core/formatters';
import { humanizeKey } from '@/core/sections';
import type { SelectOption } from '@/ui/selectControls';
import type { SymbolName } from '@/ui/symbols';
import { colors, tints } from '@/ui/theme';

/** One event of the activity log as the list page holds it. */
export type ActivityRecord = {
  /**
   * Only the id is required. The helpers below pass the other fields they read through isUnset
   * before using them as text.
   */
  id: number | string;
  activity_type?: unknown;
  activity_group?: unknown;
  status?: unknown;
  employee_name?: unknown;
  reference_type?: unknown;
  table_number?: unknown;
  created_at?: unknown;
} & Record<string, unknown>;

/**
 * Zero, '0' and false count as missing, just like null and the empty string: table 0 gives no
 * pill, and type 0 falls back on 'Activity'. The comparison is exact, so '00' or a single space is
 * still a value.
 */
const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' || value === false;

const textOr = (value: unknown, fallback: string) => (isUnset(value) ? fallback : String(value));

/**
 * Keys must match the type exactly, letter case included. A type without an entry is humanized, so
 * an entry is needed only where that reads badly: 'cash_drawer_opened' already becomes 'Cash
 * Drawer Opened', while 'table_clear' would become 'Table Clear'.
 */
export const activityTitles: Readonly<Record<string, string>> = {
  delete_item: 'Item deleted',
  table_clear: 'Table cleared',
  settings_updated: 'Settings updated',
  credit_card_void: 'Card payment voided',
  credit_card_refund: 'Card payment refunded',
  credit_card_adjust_tip: 'Tip adjusted',
  invoice_marked_paid_from_transaction: 'Invoice marked paid',
  split_evenly_selected: 'Check split evenly',
};

/**
 * The value 'all' is also the initial value of this filter in activityEntries, and the same holds
 * for the status options below, so the two places have to change together.
 */
export const activityCategoryOptions: readonly SelectOption[] = [
  { value: 'all', label: 'All activity' },
  { value: 'pos', label: 'POS' },
  { value: 'payments', label: 'Payments' },
  { value: 'settings', label: 'Settings' },
];

export const activityStatusOptions: readonly SelectOption[] = [
  { value: 'all', label: 'Any status' },
  { value: 'success', label: 'Successful' },
  { value: 'issues', label: 'Needs attention' },
];

export type ActivityLook = 'card' | 'settings' | 'trash' | 'clock';

export interface ActivityPresentation {
  look: ActivityLook;
  title: string;
  icon: SymbolName;
  color: string;
  background: string;
}

/**
 * Typed as a Record over ActivityLook, so adding a look without its icon and colours fails to
 * compile.
 */
const looks: Record<ActivityLook, Omit<ActivityPresentation, 'title' | 'look'>> = {
  card: {
    icon: { ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' },
    color: colors.primaryDark,
    background: colors.primarySoft,
  },
  settings: {
    icon: { ios: 'gearshape.fill', android: 'settings', web: 'settings' },
    color: colors.muted,
    background: colors.surfaceMuted,
  },
  trash: { icon: { ios: 'trash.fill', android: 'delete', web: 'delete' }, color: colors.danger, background: tints.dangerSoft },
  clock: {
    icon: { ios: 'clock.fill', android: 'history', web: 'history' },
    color: colors.primaryDark,
    background: colors.surfaceMuted,
  },
};

/**
 * Title and look are chosen separately and can rest on different fields: 'credit_card_refund' in
 * group 'credit_card' takes its title from the table by type and its card look from the group.
 */
export function activityPresentation(item: ActivityRecord): ActivityPresentation {
  // The fallback has no entry in the title table, so it is humanized to 'Activity'.
  const type = textOr(item.activity_type, 'activity');
  const group = textOr(item.activity_group, '');
  // The own-property check keeps a type such as 'constructor' from finding an inherited object
  // member, which would return a function as the title.
  const title = Object.prototype.hasOwnProperty.call(activityTitles, type) ? activityTitles[type] : humanizeKey(type);
  // The group is tested first, so 'delete_item' gets the gear in group 'settings' but the trash in
  // group 'pos'. The type is matched anywhere in its text, so a new type that merely contains
  // 'clear' or 'delete' also gets the trash.
  const look: ActivityLook =
    group === 'credit_card' || group === 'payment'
      ? 'card'
      : group === 'settings'
        ? 'settings'
        : type.includes('delete') || type.includes('clear')
          ? 'trash'
          : 'clock';
  return { look, title, ...looks[look] };
}

/**
 * Entries must be lower case, because the status is lower-cased before the lookup.
 */
const successStatuses = new Set(['success', 'completed', 'approved']);

/** The event's outcome in lower case; empty when it has none. */
export const activityStatusValue = (status: unknown) => (isUnset(status) ? '' : String(status).toLowerCase());

/** The badge of an event's outcome, or null when it has none. */
export function activityStatusBadge(status: unknown): { text: string; success: boolean } | null {
  const value = activityStatusValue(status);
  if (value === '') return null;
  return { text: humanizeKey(value), success: successStatuses.has(value) };
}

export const activityEmployee = (item: ActivityRecord) => textOr(item.employee_name, 'System');

/** The context pills: the table first, then the kind of record the event concerns. */
export function activityContext(item: ActivityRecord): string[] {
  const pills: string[] = [];
  if (!isUnset(item.table_number)) pills.push(`Table ${String(item.table_number)}`);
  if (!isUnset(item.reference_type)) pills.push(humanizeKey(String(item.reference_type)));
  return pills;
}

/**
 * An undefined total means that no count is known yet, and its wording is left to countWithNoun. A
 * known one is grouped by locale, and only exactly 1 takes the singular, so 0 reads '0 events'.
 */
export function activityCountTitle(total: number | undefined): string {
  if (total === undefined) return countWithNoun(total, 'event', 'events');
  return `${total.toLocaleString()} ${total === 1 ? 'event' : 'events'}`;
}
