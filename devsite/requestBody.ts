/*
 * Reads a request body as text, as JSON or as multipart form parts; text that does not parse gives
 * undefined, and a body of another type gives a null form.
 */
import { isMultipartType, parseMultipart, type ParsedForm } from './multipart';
import type { SiteRequest } from './types';

export function bodyText(body: SiteRequest['body']): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/**
 * The JSON text null gives null, so undefined stands for empty or malformed text.
 */
export function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function readForm(request: SiteRequest): ParsedForm | null {
  const type = request.headers['content-type'];
  return type !== undefined && isMultipartType(type) ? parseMultipart(request.body, type) : null;
}
