import { displayValue } from './formatters';

export interface SessionUser {
  id: number | string;
  name?: string;
  email?: string;
  employee_id?: string;
  account_type?: string;
  [field: string]: unknown;
}

const SHOWN_FIELDS = ['name', 'email', 'employee_id'] as const;

// The user's name and sign-in handle are drawn by every screen of the workspace, so they are
// text or absent: an object or list from the site goes through the display rule instead.
function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  const text = displayValue(value);
  return text === '—' || text === '' ? undefined : text;
}

export function readSessionUser(value: unknown): SessionUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const id = (value as { id?: unknown }).id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!hasId) return null;
  const user = { ...(value as SessionUser) };
  for (const key of SHOWN_FIELDS) {
    const text = shownText(user[key]);
    if (text === undefined) delete user[key];
    else user[key] = text;
  }
  return user;
}
