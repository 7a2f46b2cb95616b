import { apiRequest } from '@/core/apiClient';
import { ApiError } from '@/core/ApiError';
import { apiPath } from '@/core/apiPath';
import { displayValue } from '@/core/formatters';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { FieldConfig } from '@/core/sections';
import { isObject, isRecordId } from '@/core/values';
import type { SelectOption, SelectValue } from '@/ui/selectControls';

/** One record of a section, in its own shape. */
export type RelatedRecord = ResourceRecord;

export const RELATED_PAGE_SIZE = 50;
export const INCOMPLETE_RELATED_MESSAGE = 'Could not load all options. Please try again.';

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Reads page 1, 2, ... one at a time and joins their rows. Every answer must be the page asked
 * for and agree on where the list ends; a request failure ends the read with that failure.
 * A page without rows ends the read too, so a site that over-reports `last_page` is not read forever.
 */
export async function collectPages(readPage: (page: number) => Promise<unknown>): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await readPage(page);
    const {
      data,
      current_page: currentPage,
      last_page: lastPage,
    } = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : ({} as Record<string, unknown>);
    if (!Array.isArray(data) || currentPage !== page || !isWholeNumber(lastPage) || lastPage < page) {
      throw new Error(INCOMPLETE_RELATED_MESSAGE);
    }
    rows.push(...data);
    if (data.length === 0 || page + 1 > lastPage) return rows;
  }
}

function isRelatedRecord(row: unknown): row is RelatedRecord {
  return isObject(row) && isRecordId(row.id);
}

/** Every record of a section, 50 a page; the cancel signal goes with each page request. */
export async function fetchRelatedRecords(slug: string, signal?: AbortSignal): Promise<RelatedRecord[]> {
  const rows = await collectPages((page) => {
    // A cancelled read asks no further page.
    if (signal?.aborted) return Promise.reject(new ApiError('The request was cancelled.', 0));
    return apiRequest(apiPath(['resources', slug], { per_page: RELATED_PAGE_SIZE, page }), { signal });
  });
  // A row that is not a record with an id can be neither offered nor kept apart from the others.
  return rows.filter(isRelatedRecord);
}

// ---- building a field's options ----

/** A value in its own type: numbers stay numbers and text stays text; nothing else is a value. */
function ownValue(value: unknown): SelectValue | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return null;
}

function labelText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return displayValue(value);
  return String(value);
}

export function recordOption(record: RelatedRecord, valueKey: string, labelKey: string): SelectOption | null {
  const value = ownValue(record[valueKey]);
  if (value === null) return null;
  const label = record[labelKey];
  return { value, label: label === null || label === undefined ? labelText(record.id) : labelText(label) };
}

/** Equal values (compared as text) become one entry: at the first one's place, with the last one's label. */
export function mergeOptions(options: readonly SelectOption[]): SelectOption[] {
  const merged: SelectOption[] = [];
  const at = new Map<string, number>();
  for (const option of options) {
    const text = String(option.value);
    const index = at.get(text);
    if (index === undefined) {
      at.set(text, merged.length);
      merged.push({ ...option });
    } else {
      merged[index] = { ...merged[index], label: option.label };
    }
  }
  return merged;
}

export function isMultipleField(field: Pick<FieldConfig, 'type'>): boolean {
  return field.type === 'resource-multi-select';
}

const DIGITS = /^\s*-?\d+\s*$/;

/**
 * A chosen value as the site takes it back: a named value field as text; record ids, and every
 * value of a multiple select over fixed options, as numbers (text that is no number stays text,
 * never NaN); a single fixed option as the field gives it.
 */
export function storedValue(field: Pick<FieldConfig, 'type' | 'resource' | 'option_value'>, value: SelectValue): SelectValue {
  if (field.resource && field.option_value) return String(value);
  if (!field.resource && !isMultipleField(field)) return value;
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
}

/** The form's current value as the list of chosen values. */
function currentValues(value: unknown, multiple: boolean): SelectValue[] {
  const items = multiple ? (Array.isArray(value) ? (value as unknown[]) : []) : [value];
  const chosen: SelectValue[] = [];
  for (const item of items) {
    if (item === null || item === undefined || item === '') continue;
    const own = ownValue(item) ?? labelText(item);
    if (!chosen.some((existing) => String(existing) === String(own))) chosen.push(own);
  }
  return chosen;
}

export const EMPTY_CHOICE = '';

export interface FieldChoices {
  options: SelectOption[];
  /** The chosen values, as the options carry them. */
  selected: SelectValue[];
}

/**
 * The picker's entries: the source options merged, a "Current selection" entry in front for every
 * current value that none of them has, and for a single select the empty entry first of all.
 */
export function fieldChoices(
  field: Pick<FieldConfig, 'type' | 'required' | 'resource' | 'options' | 'option_value' | 'option_label'>,
  records: readonly RelatedRecord[] | undefined,
  value: unknown,
): FieldChoices {
  const multiple = isMultipleField(field);
  const source: SelectOption[] = field.resource
    ? (records ?? [])
        .map((record) => recordOption(record, field.option_value ?? 'id', field.option_label ?? 'name'))
        .filter((option): option is SelectOption => option !== null)
    : [...(field.options ?? [])];
  // The empty text is the single select's "none" entry and cannot also be a choice.
  const options = mergeOptions(multiple ? source : source.filter((option) => option.value !== EMPTY_CHOICE));

  const missing: SelectOption[] = [];
  const selected = currentValues(value, multiple).map((current) => {
    const match = options.find((option) => String(option.value) === String(current));
    if (match) return match.value;
    missing.push({ value: current, label: `Current selection (${String(current)})` });
    return current;
  });

  const all = [...missing, ...options];
  if (!multiple) all.unshift({ value: EMPTY_CHOICE, label: field.required ? 'Choose an option' : 'None' });
  return { options: all, selected };
}
