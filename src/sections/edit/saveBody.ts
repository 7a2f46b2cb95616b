import { apiPath } from '@/core/apiPath';
import type { FormPreparation, FormValues } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';
import { buildSavePayload } from './editForm';

/** A photo from the library: its location, and its name and type when the picker knows them. */
export interface PickedPhoto {
  uri: string;
  fileName?: string;
  mimeType?: string;
  /** The browser's File, where the picker gives one (web). */
  file?: Blob;
}

export type SavePart = { name: string; value: string } | { name: string; photo: PickedPhoto; filename: string; type: string };

export type SaveBody = { kind: 'json'; value: Record<string, unknown> } | { kind: 'multipart'; parts: SavePart[] };

export interface SaveRequest {
  method: 'POST' | 'PUT';
  path: string;
  body: SaveBody;
}

export interface SaveInput {
  slug: string;
  /** Absent when adding. */
  id?: string;
  fields: readonly FieldConfig[];
  /** The section's `image` key: the name of the file part. */
  imageKey?: string;
  form: FormValues;
  /** What the form started from; dates left untouched go back as they are here. */
  source: FormValues;
  photo?: PickedPhoto | null;
  /** The section's entry: its last change to the payload. */
  preparation?: Pick<FormPreparation, 'prepareSave'>;
}

function partText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value === true) return '1';
  if (value === false) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

/** The form-data parts of a payload, as the site's form parsing expects them. */
export function multipartParts(entries: readonly [string, unknown][]): SavePart[] {
  const parts: SavePart[] = [];
  for (const [key, value] of entries) {
    if (Array.isArray(value)) {
      // Without this marker the site cannot tell an emptied category list from one left alone.
      if (key === 'category_ids') parts.push({ name: '_sync_categories', value: '1' });
      for (const element of value) parts.push({ name: `${key}[]`, value: partText(element) });
    } else {
      // A cleared value still goes, as an empty part, so that it reaches the site.
      parts.push({ name: key, value: partText(value) });
    }
  }
  return parts;
}

export function buildSaveRequest(input: SaveInput, now: number = Date.now()): SaveRequest {
  const { slug, id, photo } = input;
  const editing = id !== undefined;
  const path = editing ? apiPath(['resources', slug, id]) : apiPath(['resources', slug]);
  const entries = buildSavePayload(input);
  if (!photo) {
    return { method: editing ? 'PUT' : 'POST', path, body: { kind: 'json', value: Object.fromEntries(entries) } };
  }
  const parts = multipartParts(entries);
  // Files only travel in a POST, so an update says what it is.
  if (editing) parts.push({ name: '_method', value: 'PUT' });
  parts.push({
    name: input.imageKey || 'image',
    photo,
    filename: photo.fileName || `${slug}-${now}.jpg`,
    type: photo.mimeType || 'image/jpeg',
  });
  return { method: 'POST', path, body: { kind: 'multipart', parts } };
}
