/*
 * Turns a JSON or multipart body into the values a record may store. readSaveInput brings both
 * kinds of body into one form; readSave then walks the section's field definitions, has readField
 * convert each sent value, and gathers values and errors side by side. The store is only read
 * here. A caller must look at the errors before using the values, since both can be filled at
 * once.
 */
import type { FieldDefinition, SectionDefinition } from './fixtures/sections';
import type { FormFile, ParsedForm } from './multipart';
import type { FieldErrors } from './sections';
import type { DevStore, SiteRecord } from './store';
import { siteDateOf } from './siteTime';
import { isNumeric, isObject } from './values';

/**
 * This is the 5120 kilobytes of the error text; a photo of exactly this size passes.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** A save as the site received it, JSON or multipart alike. */
export interface SaveInput {
  values: Record<string, unknown>;
  /** Multipart bodies send texts: "1"/"0" for switches, one part per list element. */
  fromForm: boolean;
  photo?: FormFile;
}

/**
 * Without a form, the body's keys are copied with their values unchanged, and a body that is not
 * an object gives no values at all.
 */
export function readSaveInput(body: unknown, form: ParsedForm | null, imageKey: string | undefined): SaveInput {
  if (!form) return { values: isObject(body) ? { ...body } : {}, fromForm: false };
  const values: Record<string, unknown> = {};
  let syncCategories = false;
  for (const [name, value] of form.fields) {
    // The two names starting with an underscore steer the request, so they are kept out of the
    // values.
    if (name === '_method') continue;
    if (name === '_sync_categories') {
      syncCategories = value === '1';
      continue;
    }
    // A name ending in [] builds a list: tags[] sent as "a" and then "b" becomes ["a", "b"] under
    // tags. A plain name sent twice keeps the last value.
    if (name.endsWith('[]')) {
      const key = name.slice(0, -2);
      const list = values[key];
      values[key] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      values[name] = value;
    }
  }
  // The categories are replaced only when asked, so an empty list can clear them.
  if (syncCategories && !('category_ids' in values)) values.category_ids = [];
  // Takes the first file under the section's image key; files under other names are ignored.
  const photo = form.files.find((file) => file.field === (imageKey ?? 'image'));
  return { values, fromForm: true, ...(photo ? { photo } : {}) };
}

const label = (key: string) => key.replace(/_/g, ' ');
/**
 * The number 0 and false are not blank, so a required field may hold them.
 */
const blank = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

type Read = { value: unknown } | { error: string };

/**
 * Ids are compared as text because a form sends "7" where the record may hold 7. A missing slug or
 * an unknown section finds nothing.
 */
function findIn(store: DevStore, slug: string | undefined, raw: unknown): SiteRecord | undefined {
  return slug ? store.records[slug]?.find((record) => String(record.id) === String(raw)) : undefined;
}

/** A new password is kept only as a hash, the way the site stores it. */
function hashed(password: string): string {
  return `$2y$10$${Buffer.from(password).toString('base64').replace(/=+$/, '').padEnd(53, '.')}`;
}

/**
 * Checks and converts one sent value by its field type. Empty input is no error here for numbers,
 * dates, selects and texts: it becomes null, and readSave decides whether the field was required.
 */
function readField(field: FieldDefinition, raw: unknown, fromForm: boolean, store: DevStore): Read {
  const name = label(field.key);
  switch (field.type) {
    case 'boolean': {
      // Real booleans, 0, 1 and null pass unchanged. Switch texts are matched without regard to
      // case: a form's "on" becomes 1, while "true" in a JSON body stays the text "true".
      if (raw === null || typeof raw === 'boolean' || raw === 0 || raw === 1) return { value: raw };
      const text = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      if (['1', 'true', 'on'].includes(text)) return { value: fromForm ? 1 : raw };
      if (['0', 'false', 'off', ''].includes(text) && typeof raw === 'string') return { value: fromForm ? 0 : raw };
      return { error: `The ${name} field must be true or false.` };
    }
    case 'number':
      if (blank(raw)) return { value: null };
      // A number sent as text stays text and is only trimmed: " 12.5 " is stored as "12.5".
      return isNumeric(raw)
        ? { value: typeof raw === 'string' ? raw.trim() : raw }
        : { error: `The ${name} field must be a number.` };
    case 'date': {
      if (blank(raw)) return { value: null };
      const day = siteDateOf(raw);
      return day ? { value: day } : { error: `The ${name} field must be a valid date.` };
    }
    case 'select': {
      if (blank(raw)) return { value: null };
      // The option's own value is stored, not the sent one, so "2" from a form becomes the number
      // 2 where the option defines it so. Record references below do the same with the record's
      // id.
      const option = field.options?.find((candidate) => String(candidate.value) === String(raw));
      return option ? { value: option.value } : { error: `The selected ${name} is invalid.` };
    }
    case 'resource-select': {
      if (blank(raw)) return { value: null };
      const record = findIn(store, field.resource, raw);
      return record ? { value: record.id } : { error: `The selected ${name} is invalid.` };
    }
    case 'resource-multi-select': {
      if (raw === null) return { value: [] };
      if (!Array.isArray(raw)) return { error: `The ${name} field must be an array.` };
      // One unknown id refuses the whole list; otherwise order and duplicates stay as sent.
      const records = raw.map((item) => findIn(store, field.resource, item));
      if (records.some((record) => record === undefined)) return { error: `The selected ${name} is invalid.` };
      return { value: records.map((record) => record?.id) };
    }
    default: {
      if (raw === null || raw === undefined) return { value: null };
      if (typeof raw === 'number') return { value: String(raw) };
      if (typeof raw !== 'string') return { error: `The ${name} field must be a string.` };
      // Passwords keep their blanks; every other text is trimmed, and empty text counts as none.
      if (field.key === 'password') return { value: raw };
      const text = raw.trim();
      if (text !== '' && (field.type === 'email' || field.key === 'email') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) {
        return { error: `The ${name} field must be a valid email address.` };
      }
      return { value: text === '' ? null : text };
    }
  }
}

/**
 * The values a save may store, read by the section's field definitions: keys the section does not
 * list are dropped, an update checks only the keys it sends, a create every required one.
 */
export function readSave(
  section: SectionDefinition,
  input: SaveInput,
  existing: SiteRecord | undefined,
  store: DevStore,
): { values: Record<string, unknown>; errors: FieldErrors } {
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const field of section.fields ?? []) {
    // Image fields are skipped because a picture arrives as a file, handled after the loop; text
    // sent under such a key is dropped.
    if (field.type === 'image') continue;
    const sent = field.key in input.values;
    if (!sent) {
      if (!existing && field.required) errors[field.key] = [`The ${label(field.key)} field is required.`];
      continue;
    }
    const read = readField(field, input.values[field.key], input.fromForm, store);
    if ('error' in read) {
      errors[field.key] = [read.error];
      continue;
    }
    // Tested after conversion, so spaces that became null and an empty list both fail a required
    // field, on an update as well as on a create.
    if (field.required && (blank(read.value) || (Array.isArray(read.value) && read.value.length === 0))) {
      errors[field.key] = [`The ${label(field.key)} field is required.`];
      continue;
    }
    if (field.key === 'password') {
      // The form sends back what it was given: the stored hash, or nothing, leaves the password alone.
      if (typeof read.value !== 'string' || read.value === '' || read.value === existing?.password) continue;
      values.password = hashed(read.value);
      continue;
    }
    values[field.key] = read.value;
  }
  if (input.photo) {
    // The same fallback name as in readSaveInput, so the error is filed under the key the file was
    // sent with.
    const key = section.image ?? 'image';
    if (!/^image\//i.test(input.photo.type)) errors[key] = [`The ${label(key)} field must be an image.`];
    else if (input.photo.bytes.byteLength > MAX_PHOTO_BYTES)
      errors[key] = [`The ${label(key)} field must not be greater than 5120 kilobytes.`];
  }
  return { values, errors };
}
