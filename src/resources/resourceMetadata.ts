import type { Href } from 'expo-router';
import type { SymbolName } from '@/ui/symbols';

export type FieldOption = { value: string | number; label: string };

/** One field of a section's edit form, as the site describes it. */
export interface FieldConfig {
  key: string;
  label: string;
  type: string;
  required: boolean;
  /** Another field's key → the values (as text) under which this field shows. */
  visible_when?: Record<string, string[]>;
  resource?: string;
  options?: FieldOption[];
  option_value?: string;
  option_label?: string;
}

/** One management section, as the site lists it in GET /resources. */
export interface ResourceConfig {
  slug: string;
  title: string;
  description?: string;
  group?: string;
  date_filter: boolean;
  editable: boolean;
  image?: string;
  primary?: string;
  secondary: string[];
  amount?: string;
  status?: string;
  fields: FieldConfig[];
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readOption(value: unknown): FieldOption | null {
  if (!isObject(value)) return null;
  const { value: optionValue, label } = value;
  if (typeof optionValue !== 'string' && typeof optionValue !== 'number') return null;
  return { value: optionValue, label: typeof label === 'string' ? label : String(optionValue) };
}

function readVisibleWhen(value: unknown): Record<string, string[]> | undefined {
  if (!isObject(value)) return undefined;
  const rules: Record<string, string[]> = {};
  for (const [key, allowed] of Object.entries(value)) {
    const list = Array.isArray(allowed) ? allowed : [allowed];
    rules[key] = list.filter((item) => item !== null && item !== undefined).map((item) => String(item));
  }
  return rules;
}

function readField(value: unknown): FieldConfig | null {
  if (!isObject(value) || typeof value.key !== 'string' || value.key === '') return null;
  const field: FieldConfig = {
    key: value.key,
    label: typeof value.label === 'string' ? value.label : humanizeKey(value.key),
    type: typeof value.type === 'string' ? value.type : 'text',
    required: Boolean(value.required),
  };
  const visibleWhen = readVisibleWhen(value.visible_when);
  if (visibleWhen) field.visible_when = visibleWhen;
  const resource = optionalText(value.resource);
  if (resource) field.resource = resource;
  if (Array.isArray(value.options)) {
    field.options = value.options.map(readOption).filter((option): option is FieldOption => option !== null);
  }
  const optionValue = optionalText(value.option_value);
  if (optionValue) field.option_value = optionValue;
  const optionLabel = optionalText(value.option_label);
  if (optionLabel) field.option_label = optionLabel;
  return field;
}

function readSection(value: unknown): ResourceConfig | null {
  if (!isObject(value) || typeof value.slug !== 'string' || value.slug === '') return null;
  return {
    slug: value.slug,
    title: typeof value.title === 'string' ? value.title : value.slug,
    description: optionalText(value.description),
    group: optionalText(value.group),
    // Section flags count by truth value, unlike the record flags of isFlagSet.
    date_filter: Boolean(value.date_filter),
    editable: Boolean(value.editable),
    image: optionalText(value.image),
    primary: optionalText(value.primary),
    secondary: Array.isArray(value.secondary) ? value.secondary.filter((key): key is string => typeof key === 'string') : [],
    amount: optionalText(value.amount),
    status: optionalText(value.status),
    fields: Array.isArray(value.fields)
      ? value.fields.map(readField).filter((field): field is FieldConfig => field !== null)
      : [],
  };
}

/** The sections of a GET /resources answer, in the site's order; entries without a slug are dropped. */
export function readResourceConfigs(body: unknown): ResourceConfig[] {
  if (!isObject(body) || !Array.isArray(body.data)) return [];
  return body.data.map(readSection).filter((section): section is ResourceConfig => section !== null);
}

/** By slug; of two sections with the same slug the later one wins. */
export function buildResourceMap(sections: readonly ResourceConfig[]): Map<string, ResourceConfig> {
  const map = new Map<string, ResourceConfig>();
  for (const section of sections) map.set(section.slug, section);
  return map;
}

/** Distinct groups in order of first appearance; sections without one share the group "". */
export function getResourceGroups(sections: readonly ResourceConfig[]): string[] {
  const groups: string[] = [];
  for (const section of sections) {
    const group = section.group ?? '';
    if (!groups.includes(group)) groups.push(group);
  }
  return groups;
}

const WORD_START = /[\p{L}\p{N}]/u;

/** closed_by → Closed By; only the first letter of each word changes, so "ID" stays "ID". */
export function humanizeKey(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => {
      const index = word.search(WORD_START);
      if (index < 0) return word;
      return word.slice(0, index) + word.charAt(index).toUpperCase() + word.slice(index + 1);
    })
    .join(' ');
}

export function singularTitle(section: Pick<ResourceConfig, 'slug' | 'title'>): string {
  if (section.slug === 'categories') return 'Category';
  return section.title.endsWith('s') ? section.title.slice(0, -1) : section.title;
}

/** The sections whose title, description or group contains the search, in the site's order. */
export function filterSections(sections: readonly ResourceConfig[], search: string): ResourceConfig[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...sections];
  return sections.filter((section) =>
    `${section.title} ${section.description ?? ''} ${section.group ?? ''}`.toLowerCase().includes(needle),
  );
}

const sectionSymbols: readonly { parts: readonly string[]; symbol: SymbolName }[] = [
  { parts: ['product', 'categor'], symbol: { ios: 'square.grid.2x2', android: 'inventory_2', web: 'inventory_2' } },
  { parts: ['employee', 'clock'], symbol: { ios: 'person.badge.key', android: 'badge', web: 'badge' } },
  { parts: ['customer'], symbol: { ios: 'person.2', android: 'group', web: 'group' } },
  { parts: ['gift', 'coupon'], symbol: { ios: 'gift', android: 'redeem', web: 'redeem' } },
  {
    parts: ['expense', 'payment', 'batch'],
    symbol: { ios: 'creditcard', android: 'account_balance_wallet', web: 'account_balance_wallet' },
  },
  { parts: ['message'], symbol: { ios: 'bubble.left', android: 'chat_bubble_outline', web: 'chat_bubble_outline' } },
];

const otherSectionSymbol: SymbolName = { ios: 'doc.text', android: 'receipt_long', web: 'receipt_long' };

export function sectionSymbol(slug: string): SymbolName {
  return sectionSymbols.find(({ parts }) => parts.some((part) => slug.includes(part)))?.symbol ?? otherSectionSymbol;
}

/** Products and card payments have screens of their own; every other section opens the generic list. */
export function sectionHref(slug: string): Href {
  if (slug === 'products') return '/resource/products';
  if (slug === 'authorize-payments') return '/resource/authorize-payments';
  return { pathname: '/resource/[resource]', params: { resource: slug } };
}
