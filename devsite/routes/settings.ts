/*
 * Reads and changes the site settings held for each store. GET and PUT both answer through
 * settingsAnswer, which puts the current values beside the field definitions. A PUT checks the
 * listed fields it was sent and writes only when none failed, so it is applied whole or not at
 * all.
 */
import { json, validationFailed } from '../answers';
import { demoSettingFields, seedSettings, type DemoSettingField } from '../fixtures/settings';
import type { Route } from '../router';
import type { DevStore } from '../store';

type FieldErrors = Record<string, string[]>;

// Kept beside the store rather than in it: a reset seeds a new store, and with it new settings.
const settingsByStore = new WeakMap<DevStore, Record<string, string | null>>();

/**
 * Hands out the live object, not a copy: what the PUT handler writes into it is what later calls
 * return.
 */
export function storedSettings(store: DevStore): Record<string, string | null> {
  let settings = settingsByStore.get(store);
  if (!settings) {
    settings = seedSettings();
    settingsByStore.set(store, settings);
  }
  return settings;
}

/**
 * Copies the settings and each field one level deep, so changing a top-level entry of the answer
 * leaves the stored values and shared definitions alone.
 */
function settingsAnswer(store: DevStore) {
  return { settings: { ...storedSettings(store) }, fields: demoSettingFields.map((field) => ({ ...field })) };
}

const MAX_LENGTH = 500;

/**
 * The URL constructor throws on text it cannot parse, which counts as invalid here. Other schemes,
 * such as ftp:, do parse but are refused.
 */
function isUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

// The site's rule for one field; the message names the field as the site's forms do.
function fieldError(field: DemoSettingField, value: unknown): string | null {
  // Null counts as empty text, which is an error for business_name and clears the other settings.
  if (value === null || value === undefined) value = '';
  if (typeof value !== 'string') return `The ${field.label.toLowerCase()} must be a string.`;
  const text = value.trim();
  if (field.key === 'business_name' && text === '') return 'The business name field is required.';
  // Length is measured before trimming, since the text is stored with its outer spaces.
  if (value.length > MAX_LENGTH) return `The ${field.label.toLowerCase()} may not be greater than ${MAX_LENGTH} characters.`;
  if (text === '') return null;
  if (field.type === 'url' && !isUrl(text)) return `The ${field.label.toLowerCase()} must be a valid URL.`;
  // A phone needs 7 digits among the permitted signs: "+1 (555) 010" has 7 and passes, "555-010"
  // has 6 and fails.
  if (field.type === 'phone' && (!/^[\d\s()+.-]+$/.test(text) || text.replace(/\D/g, '').length < 7)) {
    return `The ${field.label.toLowerCase()} must be a valid phone number.`;
  }
  return null;
}

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/settings',
    handler: ({ store }) => json(200, settingsAnswer(store)),
  },
  {
    method: 'PUT',
    pattern: '/settings',
    handler: ({ body, store }) => {
      const input = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      const values = input.settings;
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        return validationFailed({ settings: ['The settings field is required.'] });
      }
      const sent = values as Record<string, unknown>;
      const errors: FieldErrors = {};
      for (const field of demoSettingFields) {
        // A key that was not sent is not checked, so a partial update need not repeat
        // business_name.
        if (!(field.key in sent)) continue;
        const error = fieldError(field, sent[field.key]);
        if (error) errors[`settings.${field.key}`] = [error];
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      // Only the listed settings can be changed from the app; anything else sent is ignored.
      const settings = storedSettings(store);
      for (const field of demoSettingFields) {
        if (!(field.key in sent)) continue;
        const value = sent[field.key];
        // Blank text is stored as null; other text is stored exactly as sent.
        settings[field.key] = typeof value === 'string' && value.trim() !== '' ? value : null;
      }
      return json(200, { message: 'Settings updated.', ...settingsAnswer(store) });
    },
  },
];
