import { isObject, readNumber, type LooseObject } from '@/core/values';

// Readers for the figures of the site's summary answers (dashboard, period report): whatever
// arrives, a card gets the type it draws, so a partial answer never breaks a screen.

export type AnswerObject = LooseObject;

export function objectOf(value: unknown): AnswerObject {
  return isObject(value) ? value : {};
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A percentage change; missing, null or unreadable is null ("New"). */
export function percentOf(value: unknown): number | null {
  return readNumber(value) ?? null;
}

/** A text field; a number is kept as its text, anything else is missing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
