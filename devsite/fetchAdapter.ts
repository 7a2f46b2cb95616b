import { abortError, untilAborted } from './abort';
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

function sitePath(url: URL, bases: readonly SiteBase[]): string | null {
  for (const { origin, prefix } of bases) {
    if (url.origin !== origin) continue;
    if (url.pathname === prefix || url.pathname.startsWith(`${prefix}/`)) return url.pathname.slice(prefix.length) || '/';
  }
  return null;
}

function headerRecord(headers: HeaderInput, into: Record<string, string> = {}): Record<string, string> {
  if (!headers) return into;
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

async function readBody(body: FetchInit['body']): Promise<string | Uint8Array | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    throw new TypeError('The demo site does not read multipart bodies yet.');
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) return new Uint8Array(await body.arrayBuffer());
  throw new TypeError('The demo site cannot read this kind of request body.');
}

function isRequest(input: FetchInput): input is Request {
  return typeof input === 'object' && !(input instanceof URL) && 'url' in input;
}

function bytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

const bodilessStatuses = new Set([101, 204, 205, 304]);

/** The fetch Response for an answer; a stalled body errors only when the signal aborts. */
function toResponse(answer: SiteAnswer, signal: AbortSignal | undefined): Response {
  if (typeof Response === 'function' && typeof ReadableStream === 'function') {
    let body: BodyInit | null = null;
    if (answer.stalled) {
      body = new ReadableStream<Uint8Array>({
        start(controller) {
          if (answer.body !== undefined) controller.enqueue(bytes(answer.body));
          if (!signal) return;
          const fail = () => controller.error(abortError());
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
    json: async (): Promise<unknown> => JSON.parse(await text()) as unknown,
  };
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
    const url = new URL(fromRequest ? fromRequest.url : String(input), bases[0]?.origin);
    const signal = init.signal ?? fromRequest?.signal ?? undefined;
    if (signal?.aborted) throw abortError();

    const path = sitePath(url, bases);
    if (path === null) throw new TypeError('Network request failed');

    const method = (init.method ?? fromRequest?.method ?? 'GET').toUpperCase();
    const requestHeaders = headerRecord(init.headers, headerRecord(fromRequest?.headers));
    let body = await readBody(init.body);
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
    const answer = await Promise.race([site.handle(request), untilAborted(signal)]);
    return toResponse(answer, signal);
  }

  return devSiteFetch as typeof fetch;
}
