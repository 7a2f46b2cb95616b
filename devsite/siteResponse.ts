/*
 * Connects Node's HTTP server to the site: the incoming request is read whole, turned into a
 * SiteRequest and handed to the site that siteFor picks. The answer goes back compressed, plain,
 * or deliberately unfinished when it is stalled. An abort signal tells the site when the client
 * has gone.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { chooseEncoding, encodeBody, isCompressible } from './compression';
import type { DevSite, SiteRequest } from './types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

function requestHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function readBody(req: IncomingMessage): Promise<string | Uint8Array | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked as chunks arrive, so an oversized upload is not held whole; exactly 20 MiB still
    // passes.
    if (size > MAX_BODY_BYTES) throw new Error('Request body too large.');
    chunks.push(buffer);
  }
  if (size === 0) return undefined;
  const body = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  // Decoding happens after joining, so a character split across chunks survives. Other types, such
  // as multipart, stay bytes because UTF-8 decoding would damage a photo.
  const textual = type === '' || /json|text|urlencoded/i.test(type);
  return textual ? body.toString('utf8') : new Uint8Array(body);
}

function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/** Hands a request on the wire to the site and writes its answer back, compressed where the client takes it. */
export async function answerSite(
  siteFor: (req: IncomingMessage) => DevSite,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const aborted = new AbortController();
  // 'close' also fires after a complete answer, so only an unfinished one aborts.
  res.on('close', () => {
    if (!res.writableFinished) aborted.abort();
  });
  const body = await readBody(req);
  const request: SiteRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: requestHeaders(req),
    ...(body === undefined ? {} : { body }),
    signal: aborted.signal,
  };
  let answer;
  try {
    answer = await siteFor(req).handle(request);
  } catch (error) {
    if (aborted.signal.aborted) return;
    throw error;
  }
  if (res.destroyed) return;
  // A stalled answer keeps the connection open until the client gives up.
  if (answer.stalled) {
    res.writeHead(answer.status, answer.headers);
    if (answer.body !== undefined) res.write(answer.body);
    return;
  }
  const headers = { ...answer.headers };
  let sent = answer.body;
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const compressible = sent !== undefined && isCompressible(headerValue(headers, 'content-type'));
  // Set even when the answer goes out plain, so a cache keeps the variants apart.
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (encoding && compressible && sent !== undefined) {
    const encoded = encodeBody(toBytes(sent), encoding);
    // Without an encoded result the plain body is sent and no Content-Encoding is claimed.
    if (encoded) {
      headers['Content-Encoding'] = encoding;
      sent = encoded;
    }
  }
  res.writeHead(answer.status, headers);
  res.end(sent);
}
