import type { FieldErrors } from '@/core/ApiError';
import { settingText, type BusinessSettings, type SettingField } from '@/core/settings';
import type { SymbolName } from '@/ui/symbols';

export type QuickSettingsGroupId = 'business' | 'orders' | 'customers';

export interface QuickSettingsGroup {
  id: QuickSettingsGroupId;
  title: string;
  subtitle: string;
  icon: SymbolName;
}

export const quickSettingsGroups: readonly QuickSettingsGroup[] = [
  {
    id: 'business',
    title: 'Business profile',
    subtitle: 'Name, phone and location',
    icon: { ios: 'storefront.fill', android: 'storefront', web: 'storefront' },
  },
  {
    id: 'orders',
    title: 'Ordering',
    subtitle: 'Online-order customer updates',
    icon: { ios: 'bag.fill', android: 'shopping_bag', web: 'shopping_bag' },
  },
  {
    id: 'customers',
    title: 'Customer experience',
    subtitle: 'Reviews and customer-facing links',
    icon: { ios: 'person.2.fill', android: 'groups', web: 'groups' },
  },
];

export function quickSettingsGroupFor(key: string): QuickSettingsGroupId {
  if (key === 'online_order_ready_message') return 'orders';
  if (key.includes('review')) return 'customers';
  return 'business';
}

/** The groups that have fields, in their fixed order, each with its fields in the site's order. */
export function groupSettingFields(fields: readonly SettingField[]): { group: QuickSettingsGroup; fields: SettingField[] }[] {
  return quickSettingsGroups
    .map((group) => ({ group, fields: fields.filter((field) => quickSettingsGroupFor(field.key) === group.id) }))
    .filter((entry) => entry.fields.length > 0);
}

/** Texts typed per setting key, kept until a save sends them. */
export type SettingDrafts = Record<string, string>;

// Own keys only: a setting keyed "constructor" or "toString" is the site's, not the object's.
export function currentSettingValue(settings: BusinessSettings | undefined, drafts: SettingDrafts, key: string): string {
  return Object.hasOwn(drafts, key) ? (drafts[key] ?? '') : settingText(settings, key);
}

export function hasUnsavedSettings(
  fields: readonly SettingField[],
  settings: BusinessSettings | undefined,
  drafts: SettingDrafts,
): boolean {
  return fields.some((field) => currentSettingValue(settings, drafts, field.key) !== settingText(settings, field.key));
}

/** Every listed field with its current text, in the site's order; unlisted keys are never sent. */
export function settingsSaveValues(
  fields: readonly SettingField[],
  settings: BusinessSettings | undefined,
  drafts: SettingDrafts,
): Record<string, string> {
  // From entries, so even "__proto__" is sent as the setting it names.
  return Object.fromEntries(fields.map((field) => [field.key, currentSettingValue(settings, drafts, field.key)]));
}

/** The drafts left after a save: text typed while it ran differs from what was sent and is kept. */
export function draftsAfterSave(drafts: SettingDrafts, sent: Record<string, string>): SettingDrafts {
  return Object.fromEntries(Object.entries(drafts).filter(([key, text]) => !Object.hasOwn(sent, key) || sent[key] !== text));
}

/** The site's message for a setting; a site may name it bare or under "settings.". */
export function settingFieldError(errors: FieldErrors | undefined, key: string): string | undefined {
  return (errors?.[key] ?? errors?.[`settings.${key}`])?.[0];
}

export function avatarInitials(name: string | null | undefined): string {
  const initials = (name ?? '')
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0])
    .join('')
    .toUpperCase();
  return initials === '' ? 'TW' : initials;
}

export interface WebSettingsTab {
  title: string;
  tab: string;
  icon: SymbolName;
}

export const webSettingsTabs: readonly WebSettingsTab[] = [
  { title: 'General', tab: 'business', icon: { ios: 'slider.horizontal.3', android: 'tune', web: 'tune' } },
  { title: 'Ordering', tab: 'order_online', icon: { ios: 'cart.fill', android: 'shopping_cart', web: 'shopping_cart' } },
  { title: 'Payments', tab: 'payment', icon: { ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' } },
  { title: 'Devices', tab: 'pos', icon: { ios: 'printer.fill', android: 'print', web: 'print' } },
];

/** "<site>/settings#<tab>"; nothing without a saved site. */
export function webSettingsUrl(siteUrl: string | null | undefined, tab = 'business'): string | null {
  if (!siteUrl) return null;
  const base = siteUrl.endsWith('/') ? siteUrl.slice(0, -1) : siteUrl;
  return `${base}/settings#${tab}`;
}
