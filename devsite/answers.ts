/*
 * Builds the answer objects for the usual cases. The JSON helpers all go through one builder, so
 * they share a content type, and the short refusals share one message shape.
 */
import type { SiteAnswer } from './types';

export function json(status: number, value: unknown): SiteAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  };
}

export function noContent(): SiteAnswer {
  return { status: 204 };
}

export function html(status: number, page: string): SiteAnswer {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
}

export function message(status: number, text: string): SiteAnswer {
  return json(status, { message: text });
}

export const notFound = (): SiteAnswer => message(404, 'Not found.');
export const unauthenticated = (): SiteAnswer => message(401, 'Unauthenticated.');

/** A 422 in the shape the site uses for a rejected form: the first message, then every field's. */
export function validationFailed(errors: Record<string, string[]>): SiteAnswer {
  // Messages keep the order of the fields. Three messages give "first (and 2 more errors)", two
  // give "first (and 1 more error)"; with none, others is -1 and no suffix is added.
  const messages = Object.values(errors).flat();
  const others = messages.length - 1;
  const suffix = others > 0 ? ` (and ${others} more error${others === 1 ? '' : 's'})` : '';
  return json(422, { message: `${messages[0] ?? 'The given data was invalid.'}${suffix}`, errors });
}
