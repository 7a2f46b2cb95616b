import type { Href } from 'expo-router';

// The addresses of a management section's screens. Record ids always travel as text.

/** A route parameter as one text: the first of a repeated one, "" when absent. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A section's own screen: products and card payments have screens of their own, every other section the generic list. */
export function sectionHref(slug: string): Href {
  if (slug === 'products') return '/resource/products';
  if (slug === 'authorize-payments') return '/resource/authorize-payments';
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
