/*
 * Sends requests to a site and turns the answer into a plain object or an ApiError. apiRequest
 * reads the stored address and token, merges headers, starts a deadline, fetches, and passes the
 * response to readApiResponse; verifySite takes the same route for an address given to it, without
 * a token. Both map failures through failureToApiError and must end their deadline, whatever the
 * outcome.
 */
import { ApiError, type FieldErrors } from './ApiError';
import { apiMessages } from './apiMessages';
import { API_PREFIX } from './apiPrefix';
import { getSiteUrl, getToken } from './session';
import { normalizeSiteUrl } from './siteUrl';
import { isObject } from './values';

export const REQUEST_TIMEOUT_MS = 15000;

export type ApiObject = Record<string, unknown>;

export interface SiteInfo {
  siteUrl: string;
  name: string;
}

type HeaderMap = Record<string, string>;

/**
 * The typeof test comes first because instanceof on a missing FormData global would throw.
 */
function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// Only a map of field → texts is kept: a single text becomes a one-item list, anything else is dropped.
export function readFieldErrors(value: unknown): FieldErrors | undefined {
  if (!isObject(value)) return undefined;
  const errors: FieldErrors = {};
  for (const [key, messages] of Object.entries(value)) {
    if (typeof messages === 'string') errors[key] = [messages];
    else if (Array.isArray(messages)) {
      // A mixed list keeps its texts: ["Required", 5] becomes ["Required"], while [5] leaves the
      // field out.
      const texts = messages.filter((m): m is string => typeof m === 'string');
      if (texts.length) errors[key] = texts;
    }
  }
  return Object.keys(errors).length ? errors : undefined;
}

/**
 * Sets a blank body apart from invalid JSON or a JSON null, which readBody gives as undefined.
 * JSON.parse can never produce a symbol, so the two cannot be confused.
 */
const EMPTY_BODY = Symbol('empty body');

async function readBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    if (!text.trim()) return EMPTY_BODY;
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? undefined : parsed;
  } catch {
    return undefined;
  }
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The method matters only for an empty success: a write that answers nothing has still been done. */
export async function readApiResponse(response: Response, method = 'GET'): Promise<ApiObject> {
  if (response.status === 204) return {};
  const body = await readBody(response);
  if (response.status < 200 || response.status > 299) {
    // A blank or missing message falls back to the status text, so a 422 with an HTML page gives
    // "Request failed (422)".
    const message = isObject(body) && typeof body.message === 'string' && body.message.trim() ? body.message : null;
    throw new ApiError(
      message ?? apiMessages.requestFailed(response.status),
      response.status,
      isObject(body) ? readFieldErrors(body.errors) : undefined,
    );
  }
  // A POST answered by 200 and no text gives {}, but a GET answered that way goes on to the 502
  // below, as does a write whose text is not JSON.
  if (body === EMPTY_BODY && WRITE_METHODS.has(method.toUpperCase())) return {};
  if (!isObject(body)) throw new ApiError(apiMessages.unexpected, 502);
  return body;
}

function mergeHeaders(base: HeaderMap, extra: HeadersInit | undefined): HeaderMap {
  const merged: HeaderMap = { ...base };
  if (!extra) return merged;
  const entries: [string, string][] =
    typeof Headers !== 'undefined' && extra instanceof Headers
      ? Array.from(extra.entries())
      : Array.isArray(extra)
        ? (extra as [string, string][])
        : Object.entries(extra as Record<string, string>);
  for (const [name, value] of entries) {
    // Names are compared without case, so a caller's "content-type" replaces the base
    // "Content-Type". Left together, fetch would join both values into one header.
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/**
 * The flags record why the signal fired, which the rejected fetch alone does not tell.
 */
interface Deadline {
  signal: AbortSignal;
  timedOut(): boolean;
  cancelled(): boolean;
  end(): void;
}

// One abort control per call: fired by the 15 s timer or by the caller's own signal.
function startDeadline(callerSignal?: AbortSignal | null): Deadline {
  const controller = new AbortController();
  let timedOut = false;
  let cancelled = false;
  const onCallerAbort = () => {
    cancelled = true;
    controller.abort();
  };
  // A signal that has already aborted sends no further event, so it is checked directly.
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    cancelled: () => cancelled,
    end() {
      clearTimeout(timer);
      // Without this, a signal reused for many calls would gather one listener for each.
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

/**
 * Order matters: an ApiError from readApiResponse keeps its status and field errors, then the
 * flags are asked, and what remains counts as a connection failure. Status 0 means no HTTP status
 * is reported.
 */
function failureToApiError(error: unknown, deadline: Deadline): ApiError {
  if (error instanceof ApiError) return error;
  if (deadline.timedOut()) return new ApiError(apiMessages.timeout, 0);
  if (deadline.cancelled()) return new ApiError('The request was cancelled.', 0);
  return new ApiError(apiMessages.connection, 0);
}

export async function apiRequest(path: string, options: RequestInit = {}, authenticated = true): Promise<ApiObject> {
  const siteUrl = await getSiteUrl();
  if (!siteUrl) throw new ApiError(apiMessages.noSite, 0);
  const token = authenticated ? await getToken() : null;

  const base: HeaderMap = { Accept: 'application/json' };
  // For FormData, fetch writes the type itself, because it must carry the boundary between parts.
  if (!isMultipart(options.body)) base['Content-Type'] = 'application/json';
  if (token) base.Authorization = `Bearer ${token}`;
  const headers = mergeHeaders(base, options.headers);

  const deadline = startDeadline(options.signal);
  try {
    // The spread comes first so the merged headers and the deadline's signal win over the
    // caller's. The path is appended without a separator and needs its own leading slash.
    const response = await fetch(`${siteUrl}${API_PREFIX}${path}`, { ...options, headers, signal: deadline.signal });
    // The await keeps the body read inside the try, so the deadline ends after it.
    return await readApiResponse(response, options.method ?? 'GET');
  } catch (error) {
    throw failureToApiError(error, deadline);
  } finally {
    deadline.end();
  }
}

export async function verifySite(address: string): Promise<SiteInfo> {
  const siteUrl = normalizeSiteUrl(address);
  const deadline = startDeadline();
  try {
    const response = await fetch(`${siteUrl}${API_PREFIX}/site`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: deadline.signal,
    });
    const body = await readApiResponse(response);
    if (typeof body.name !== 'string' || !body.name.trim()) throw new ApiError(apiMessages.notASite, 502);
    return { siteUrl, name: body.name };
  } catch (error) {
    throw failureToApiError(error, deadline);
  } finally {
    deadline.end();
  }
}
