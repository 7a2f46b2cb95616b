import { useQuery } from '@tanstack/react-query';
import { apiRequest } from './apiClient';
import { apiPath } from './apiPath';
import { SETTINGS_STALE_TIME_MS } from './queryClient';
import { isObject } from './values';

/** The business's setting values by key; a value is text or null. */
export type BusinessSettings = Record<string, string | null>;

/** One setting the app may edit; `type` is "url", "phone", "multiline" or anything else for plain text. */
export interface SettingField {
  key: string;
  label: string;
  type: string;
}

/** The answer of GET and PUT /settings. */
export interface SettingsResponse {
  settings: BusinessSettings;
  fields: SettingField[];
}

function readSettingValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// Built from entries, so a key such as "__proto__" stays an own value instead of reaching the prototype.
function readBusinessSettings(value: unknown): BusinessSettings {
  if (!isObject(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, readSettingValue(entry)]));
}

// A field without a key cannot be shown or saved, so it is left out.
function readSettingField(value: unknown): SettingField | null {
  if (!isObject(value) || typeof value.key !== 'string' || value.key === '') return null;
  return {
    key: value.key,
    label: typeof value.label === 'string' ? value.label : value.key,
    type: typeof value.type === 'string' ? value.type : 'text',
  };
}

/** Reads a settings answer: a missing map counts as empty, a missing list as no fields. */
export function readSettingsResponse(body: unknown): SettingsResponse {
  const answer = isObject(body) ? body : {};
  const fields = Array.isArray(answer.fields)
    ? answer.fields.map(readSettingField).filter((field): field is SettingField => field !== null)
    : [];
  return { settings: readBusinessSettings(answer.settings), fields };
}

/** Whether an answer carries a whole settings answer (values and fields), fit to replace the cached one. */
export function isCompleteSettingsAnswer(body: unknown): boolean {
  return isObject(body) && isObject(body.settings) && Array.isArray(body.fields);
}

/** A setting's value as the screens show and send it: null or missing as "". */
export function settingText(settings: BusinessSettings | undefined, key: string): string {
  // Only the site's own keys: "constructor" or "toString" must not read the object's inherited members.
  return (settings && Object.hasOwn(settings, key) ? settings[key] : null) ?? '';
}

export const settingsKeys = {
  all: ['settings'] as const,
};

export async function fetchSettings(signal?: AbortSignal): Promise<SettingsResponse> {
  return readSettingsResponse(await apiRequest(apiPath(['settings']), { signal }));
}

/** The one cached settings answer that the Settings tab and the receipts read. */
export function useSettingsQuery(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: settingsKeys.all,
    queryFn: ({ signal }) => fetchSettings(signal),
    staleTime: SETTINGS_STALE_TIME_MS,
    enabled: options.enabled ?? true,
  });
}
