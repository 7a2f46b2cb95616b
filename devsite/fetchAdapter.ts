/*
 * Builds a function shaped like `fetch` that hands requests to a site object in the same process.
 * A call resolves its address, matches it against the configured bases, and flattens headers and
 * body into plain values for `site.handle`. The answer then travels back as a Response, or as a
 * small object with the same reading methods where that global is missing. The abort signal
 * accompanies the whole trip: it is checked first, raced against the handler, and watched by
 * stalled bodies.
 */
import { existsSync, readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { abortError, untilAborted } from './abort';
import { encodeMultipart, type FormPart } from './multipart';
import { DEFAULT_ORIGIN } from './site';
import type { DevSite, SiteAnswer, SiteRequest } from './types';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;
type HeaderInput = FetchInit['headers'];

interface SiteBase {
  origin: string;
  /** A site installed below a folder answers under that folder. */
  prefix: string;
}

function readBase(address: string): SiteBase {
  const url = new URL(address);
  return { origin: url.origin, prefix: url.pathname.replace(/\/+$/, '') };
}

/**
 * Gives the path as the site sees it, or null when no base covers the address. The first matching
 * base wins, so a bare origin listed ahead of a folder on the same origin takes that folder's
 * requests too.
 */
function sitePath(url: URL, bases: readonly SiteBase[]): string | null {
  for (const { origin, prefix } of bases) {
    if (url.origin !== origin) continue;
    // Requiring the slash keeps `/shopping` out of the prefix `/shop`. With that prefix
    // `/shop/login` becomes `/login`, and `/shop` alone becomes `/`.
    if (url.pathname === prefix || url.pathname.startsWith(`${prefix}/`)) return url.pathname.slice(prefix.length) || '/';
  }
  return null;
}

/**
 * Writes into the record it is given and returns that same record, so a second call layers its
 * headers over the first. Names are lower-cased, which makes `Accept` and `accept` one entry whose
 * later value wins.
 */
function headerRecord(headers: HeaderInput, into: Record<string, string> = {}): Record<string, string> {
  if (!headers) return into;
  // Arrays must be tested first: they have a `forEach` as well, and the branch below would then
  // take the numeric index for a header name.
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) into[name.toLowerCase()] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      into[name.toLowerCase()] = value;
    });
  } else {
    for (const [name, value] of Object.entries(headers as Record<string, string>)) into[name.toLowerCase()] = value;
  }
  return into;
}

interface RequestBody {
  bytes: string | Uint8Array;
  /** The type fetch itself gives a body of this kind (a FormData body names its boundary). */
  contentType?: string;
}

/** React Native's form: entries kept in `_parts`, a file being `{ uri, name, type }`. */
interface NativeFormData {
  _parts: [string, unknown][];
}

const isNativeFormData = (body: unknown): body is NativeFormData =>
  typeof body === 'object' && body !== null && Array.isArray((body as Partial<NativeFormData>)._parts);

interface NativeFile {
  uri: string;
  name?: string;
  type?: string;
}

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' && value !== null && typeof (value as Partial<NativeFile>).uri === 'string';

// A picked photo is a local file (or a data: address); one that is not there uploads as an empty file.
function bytesAt(uri: string): Uint8Array {
  // Group 1 tells base64 from percent-encoded text and group 2 is the payload:
  // `data:text/plain,a%20b` gives the three bytes of `a b`.
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data) return new Uint8Array(data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2])));
  try {
    const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    // Only absolute paths are read; a relative path or another scheme gives an empty array.
    return path.startsWith('/') && existsSync(path) ? new Uint8Array(readFileSync(path)) : new Uint8Array();
  } catch {
    return new Uint8Array();
  }
}

async function formPart(name: string, value: unknown): Promise<FormPart> {
  if (isNativeFile(value)) {
    return { name, filename: value.name ?? 'file', type: value.type ?? 'application/octet-stream', bytes: bytesAt(value.uri) };
  }
  // The `typeof` guards matter because `instanceof` on an undeclared global throws a
  // ReferenceError.
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const filename = typeof File !== 'undefined' && value instanceof File ? value.name : 'blob';
    return { name, filename, type: value.type || 'application/octet-stream', bytes: new Uint8Array(await value.arrayBuffer()) };
  }
  return { name, value: String(value) };
}

async function formBody(entries: Iterable<[string, unknown]>): Promise<RequestBody> {
  const parts: FormPart[] = [];
  for (const [name, value] of entries) parts.push(await formPart(name, value));
  // The boundary is picked during encoding, so the content type has to travel with these bytes; a
  // receiver could not split the parts without it.
  const { body, contentType } = encodeMultipart(parts);
  return { bytes: body, contentType };
}

/**
 * Returns undefined only for an absent body, which lets the caller fall back to the Request's own.
 * An empty string still counts as a body.
 */
async function readBody(body: FetchInit['body']): Promise<RequestBody | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return { bytes: body };
  if (body instanceof URLSearchParams)
    return { bytes: body.toString(), contentType: 'application/x-www-form-urlencoded;charset=UTF-8' };
  if (body instanceof ArrayBuffer) return { bytes: new Uint8Array(body) };
  // A view may cover just part of its buffer; without the offset and length, neighbouring bytes
  // would be sent too.
  if (ArrayBuffer.isView(body)) return { bytes: new Uint8Array(body.buffer, body.byteOffset, body.byteLength) };
  if (isNativeFormData(body)) return formBody(body._parts);
  // The standard FormData, whichever global holds it at the moment.
  if (Object.prototype.toString.call(body) === '[object FormData]') {
    const entries: [string, unknown][] = [];
    // `forEach` passes the value before the name, so the pair is turned round here.
    (body as FormData).forEach((value, name) => entries.push([name, value]));
    return formBody(entries);
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob)
    return { bytes: new Uint8Array(await body.arrayBuffer()), ...(body.type ? { contentType: body.type } : {}) };
  throw new TypeError('The demo site cannot read this kind of request body.');
}

function isRequest(input: FetchInput): input is Request {
  return typeof input === 'object' && !(input instanceof URL) && 'url' in input;
}

function bytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

/**
 * The Response constructor throws when a status such as 204 or 304 comes with a body, so
 * `toResponse` leaves an ordinary body out for these.
 */
const bodilessStatuses = new Set([101, 204, 205, 304]);

/** The fetch Response for an answer; a stalled body errors only when the signal aborts. */
function toResponse(answer: SiteAnswer, signal: AbortSignal | undefined): Response {
  if (typeof Response === 'function' && typeof ReadableStream === 'function') {
    let body: BodyInit | null = null;
    if (answer.stalled) {
      // The stream is never closed: a reader gets the part that was sent, if there is one, and
      // then waits.
      body = new ReadableStream<Uint8Array>({
        start(controller) {
          if (answer.body !== undefined) controller.enqueue(bytes(answer.body));
          if (!signal) return;
          const fail = () => controller.error(abortError());
          // An abort event does not fire again for a late listener, so a signal that is already
          // aborted must be handled at once.
          if (signal.aborted) fail();
          else signal.addEventListener('abort', fail, { once: true });
        },
      });
    } else if (!bodilessStatuses.has(answer.status) && answer.body !== undefined) {
      body = typeof answer.body === 'string' ? answer.body : new Blob([bytes(answer.body) as BlobPart]);
    }
    return new Response(body, { status: answer.status, headers: answer.headers ?? {} });
  }
  return minimalResponse(answer, signal);
}

/** For environments without a global Response: just what a client reads. */
function minimalResponse(answer: SiteAnswer, signal: AbortSignal | undefined): Response {
  const lower = headerRecord(answer.headers);
  const text = async (): Promise<string> => {
    if (answer.stalled) return untilAborted(signal);
    if (answer.body === undefined) return '';
    return typeof answer.body === 'string' ? answer.body : new TextDecoder().decode(answer.body);
  };
  const response = {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    statusText: '',
    headers: {
      get: (name: string) => lower[name.toLowerCase()] ?? null,
      has: (name: string) => name.toLowerCase() in lower,
    },
    text,
    // Parsing goes through `text`, so a stalled answer stalls here too and an empty body rejects
    // with a SyntaxError.
    json: async (): Promise<unknown> => JSON.parse(await text()) as unknown,
  };
  // The cast hides how little is there: `clone`, `blob` and `body`, for instance, are undefined on
  // this object.
  return response as unknown as Response;
}

/**
 * A `fetch` that answers from the demo site in-process. Addresses on any other origin fail
 * as an unreachable host does.
 */
export function createDevSiteFetch(site: DevSite, origin: string | readonly string[] = DEFAULT_ORIGIN): typeof fetch {
  const bases = (typeof origin === 'string' ? [origin] : origin).map(readBase);

  async function devSiteFetch(input: FetchInput, init: FetchInit = {}): Promise<Response> {
    const fromRequest = isRequest(input) ? input : undefined;
    // A relative address resolves against the first base's origin without its prefix, so it must
    // name the folder itself.
    const url = new URL(fromRequest ? fromRequest.url : String(input), bases[0]?.origin);
    const signal = init.signal ?? fromRequest?.signal ?? undefined;
    if (signal?.aborted) throw abortError();

    const path = sitePath(url, bases);
    if (path === null) throw new TypeError('Network request failed');

    const method = (init.method ?? fromRequest?.method ?? 'GET').toUpperCase();
    // The inner call runs first, so `init` headers override those of the Request while names found
    // only on the Request survive.
    const requestHeaders = headerRecord(init.headers, headerRecord(fromRequest?.headers));
    const read = await readBody(init.body);
    let body = read?.bytes;
    // As fetch does: a body that brings its own type sets the header unless the caller set one.
    if (read?.contentType && requestHeaders['content-type'] === undefined) requestHeaders['content-type'] = read.contentType;
    // The Request's body is used only when `init` brought none. Reading it consumes it, so a
    // Request with a body cannot be sent twice.
    if (body === undefined && fromRequest && method !== 'GET' && method !== 'HEAD') {
      const text = await fromRequest.text();
      body = text === '' ? undefined : text;
    }

    const request: SiteRequest = {
      method,
      path,
      query: new URLSearchParams(url.search),
      headers: requestHeaders,
      ...(body === undefined ? {} : { body }),
      ...(signal ? { signal } : {}),
    };
    // The race ends the caller's wait on an abort; it does not stop the handler, which has the
    // signal in its request.
    const answer = await Promise.race([site.handle(request), untilAborted(signal)]);
    return toResponse(answer, signal);
  }

  return devSiteFetch as typeof fetch;
}
