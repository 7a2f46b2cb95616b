export interface SessionUser {
  id: number | string;
  name?: string;
  email?: string;
  employee_id?: string;
  account_type?: string;
  [field: string]: unknown;
}

export function readSessionUser(value: unknown): SessionUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const id = (value as { id?: unknown }).id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId ? (value as SessionUser) : null;
}

export function isAdministrator(user: SessionUser): boolean {
  return user.account_type === 'user';
}
