import type { Href } from 'expo-router';
import { isUsableId } from './values';

// The addresses of a management section's screens. Record ids always travel as text.

/** A route parameter as one text: the first of a repeated one, "" when absent. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A section's screen: its list, or the screen its entry puts in the list's place. */
export function sectionHref(slug: string): Href {
  return { pathname: '/resource/[resource]', params: { resource: slug } };
}

/** The detail page of one record. */
export function recordHref(slug: string, id: number | string): Href {
  return { pathname: '/resource/detail', params: { resource: slug, id: String(id) } };
}

/** The form of one record, or of a new record of the section when no id is given. */
export function editHref(slug: string, id?: number | string): Href {
  if (id === undefined) return { pathname: '/resource/edit', params: { resource: slug } };
  return { pathname: '/resource/edit', params: { resource: slug, id: String(id) } };
}

/** The detail page of one record, or none when its id addresses no record exactly. */
export function recordLink(slug: string, id: unknown): Href | undefined {
  return isUsableId(id) ? recordHref(slug, id) : undefined;
}
