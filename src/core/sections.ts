import { isObject } from './values';

// The management sections as the site describes them in GET /resources, and their readers.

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

/** One record's name for headings: the section's own word where its entry gives one, else its title less one trailing "s". */
export function singularTitle(section: Pick<ResourceConfig, 'title'>, ownWord?: string): string {
  if (ownWord) return ownWord;
  return section.title.endsWith('s') ? section.title.slice(0, -1) : section.title;
}
