import { dateInputToIso, formatDateInput } from '@/core/formatters';
import type { FormPreparation, FormValues, SaveEntry } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';

/**
 * What the form started from (the record, or a new record's defaults, after the opening
 * fix-ups) and what it shows before the first change (the same, with dates written MM/DD/YYYY).
 */
export interface FormBase {
  source: FormValues;
  values: FormValues;
}

export function isPasswordField(field: Pick<FieldConfig, 'key' | 'type'>): boolean {
  return field.key === 'password' || field.type === 'password';
}

export function baseFormValues(input: {
  fields: readonly FieldConfig[];
  record: FormValues | undefined;
  isEditing: boolean;
  preparation: FormPreparation;
  openedAt: Date;
}): FormBase {
  const { fields, record, isEditing, preparation, openedAt } = input;
  let source: FormValues = isEditing && record ? { ...record } : { ...(isEditing ? {} : preparation.newRecord?.(openedAt)) };
  if (preparation.prepareRecord) source = preparation.prepareRecord(source);
  // A password is only ever typed, never shown back from the record.
  for (const field of fields) if (isPasswordField(field)) delete source[field.key];
  const values: FormValues = { ...source };
  for (const field of fields) if (field.type === 'date') values[field.key] = formatDateInput(source[field.key]);
  return { source, values };
}

/** A value of the form as a text field shows it. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Shown while, for every rule, the other field's value as text is one of the listed values. */
export function isFieldVisible(field: Pick<FieldConfig, 'visible_when'>, form: FormValues): boolean {
  const rules = field.visible_when;
  if (!rules) return true;
  return Object.entries(rules).every(([key, allowed]) => allowed.includes(fieldText(form[key])));
}

export function firstError(errors: Record<string, string[]>, key: string): string | undefined {
  return errors[key]?.[0];
}

/**
 * The payload entries of a save, in field order: every listed field but photos whose value is
 * present (null and the empty text count as present).
 */
export function buildSavePayload(input: {
  fields: readonly FieldConfig[];
  form: FormValues;
  source: FormValues;
  preparation?: Pick<FormPreparation, 'prepareSave'>;
}): SaveEntry[] {
  const { fields, form, source, preparation = {} } = input;
  const entries: SaveEntry[] = [];
  for (const field of fields) {
    if (field.type === 'image') continue;
    const value = form[field.key];
    if (value === undefined) continue;
    if (isPasswordField(field)) {
      if (typeof value === 'string' && value !== '') entries.push([field.key, value]);
      continue;
    }
    entries.push([field.key, field.type === 'date' ? dateValue(value, source[field.key], field.key in source) : value]);
  }
  return preparation.prepareSave ? preparation.prepareSave(entries, form) : entries;
}

// A date left as the form first showed it goes back exactly as the site sent it, time of day included.
function dateValue(value: unknown, original: unknown, hadOriginal: boolean): unknown {
  if (hadOriginal && original !== undefined && value === formatDateInput(original)) return original;
  return dateInputToIso(value);
}
