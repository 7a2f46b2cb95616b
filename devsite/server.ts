import { createReadStream, existsSync, promises as fs } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { createServer } from 'https';
import type { AddressInfo } from 'net';
import path from 'path';
import { generate } from 'selfsigned';

import { chooseEncoding, encodeBody, isCompressible, type Encoding } from './compression';
import { demoSignIn } from './fixtures/accounts';
import { API_PREFIX } from '../src/core/apiPrefix';
import { CONTROL_ROOT, DIRECTORY_PATH, STORAGE_ROOT, createDevSite } from './site';
import { CLOCK_SETTING, SITE_TIME_ZONE, clockStartingAt, settingClock, siteNow } from './siteTime';
import { cacheControlFor, resolveStaticFile } from './staticFiles';
import type { DevSite, SiteRequest } from './types';

/**
 * With the control path on, a request carrying this header talks to its own copy of the site,
 * so parallel browser-test workers never see each other's data, log or faults.
 */
export const INSTANCE_HEADER = 'x-devsite-instance';

const MAX_INSTANCES = 64;
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export interface DevServerOptions {
  port?: number;
  control?: boolean;
  distDir?: string;
  /** 127.0.0.1 unless told otherwise; '0.0.0.0' serves every interface. */
  host?: string;
  /** The host name the restaurant directory lists for this site; the listening address by default. */
  publicHost?: string;
  /**
   * The time the site answers for at start (epoch milliseconds), running on from there; by default
   * the time DEVSITE_NOW sets, or the real time.
   */
  now?: number;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

async function makeCertificate() {
  return generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
}

function isSitePath(pathname: string): boolean {
  const under = (root: string) => pathname === root || pathname.startsWith(`${root}/`);
  return pathname === DIRECTORY_PATH || under(API_PREFIX) || under(CONTROL_ROOT) || under(STORAGE_ROOT);
}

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
    if (size > MAX_BODY_BYTES) throw new Error('Request body too large.');
    chunks.push(buffer);
  }
  if (size === 0) return undefined;
  const body = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  const textual = type === '' || /json|text|urlencoded/i.test(type);
  return textual ? body.toString('utf8') : new Uint8Array(body);
}

function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const control = options.control ?? false;
  const distDir = path.resolve(options.distDir ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  const clock = options.now === undefined ? settingClock() : clockStartingAt(options.now);
  const pems = await makeCertificate();

  let publicOrigin = '';
  const sites = new Map<string, DevSite>();
  let defaultSite: DevSite | undefined;

  function siteFor(req: IncomingMessage): DevSite {
    defaultSite ??= createDevSite({ control, publicOrigin, clock });
    const instance = control ? req.headers[INSTANCE_HEADER] : undefined;
    if (typeof instance !== 'string' || instance === '') return defaultSite;
    let site = sites.get(instance);
    if (!site) {
      if (sites.size >= MAX_INSTANCES) return defaultSite;
      site = createDevSite({ control, publicOrigin, clock });
      sites.set(instance, site);
    }
    return site;
  }

  async function answerSite(req: IncomingMessage, res: ServerResponse, url: URL) {
    const aborted = new AbortController();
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
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding && compressible && sent !== undefined) {
      const encoded = encodeBody(toBytes(sent), encoding);
      if (encoded) {
        headers['Content-Encoding'] = encoding;
        sent = encoded;
      }
    }
    res.writeHead(answer.status, headers);
    res.end(sent);
  }

  // Encoded once per file version: the web build's bundle takes a moment to compress.
  const encodedFiles = new Map<string, Promise<Buffer | null>>();

  function encodedFile(filePath: string, mtimeMs: number, encoding: Encoding): Promise<Buffer | null> {
    const key = `${encoding} ${mtimeMs} ${filePath}`;
    let found = encodedFiles.get(key);
    if (!found) {
      found = fs.readFile(filePath).then((bytes) => encodeBody(bytes, encoding, 'small'));
      found.catch(() => encodedFiles.delete(key));
      encodedFiles.set(key, found);
    }
    return found;
  }

  async function answerStatic(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed.');
      return;
    }
    const found = await resolveStaticFile(distDir, rawPath);
    if (found.kind !== 'file') {
      const status = found.kind === 'rejected' ? 400 : 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(found.kind === 'rejected' ? 'Bad path.' : 'No web build here: run `npm run export:web` first.');
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': found.contentType,
      'Cache-Control': cacheControlFor(found.filePath),
    };
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (isCompressible(found.contentType)) headers.Vary = 'Accept-Encoding';
    if (encoding && isCompressible(found.contentType)) {
      const { mtimeMs } = await fs.stat(found.filePath);
      const encoded = await encodedFile(found.filePath, mtimeMs, encoding);
      if (encoded) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(encoded.byteLength) });
        res.end(req.method === 'HEAD' ? undefined : encoded);
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.filePath)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0];
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'https://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const work = isSitePath(url.pathname) ? answerSite(req, res, url) : answerStatic(req, res, rawPath);
    work.catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, 500, { message: error instanceof Error ? error.message : 'Server Error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8443, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `https://${urlHost}:${port}`;
  publicOrigin = options.publicHost ? `https://${options.publicHost}:${port}` : url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hung and stalled answers would otherwise hold the close open forever.
        server.closeAllConnections();
      }),
  };
}

async function main() {
  const port = Number(process.env.PORT ?? 8443);
  const distDir = 'dist';
  const server = await startDevServer({
    port,
    control: process.env.DEVSITE_CONTROL === '1',
    distDir,
    host: process.env.HOST ?? '127.0.0.1',
    publicHost: 'localhost',
  });
  const password = demoSignIn.password();
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('No web build in dist/ yet: run `npm run export:web` (the site interface answers meanwhile).');
  }
  // Last, so the address and the sign-in are what stays on screen after the build's output.
  console.log('');
  console.log('Tablewright demo is running.');
  console.log(
    `  Open:              https://localhost:${server.port} (the certificate is self-signed: accept the browser's warning)`,
  );
  console.log(`  Sign in:           ${demoSignIn.admin.identifier} / ${password}`);
  console.log(`  Employee sign-in:  ${demoSignIn.employee.identifier} / ${password}`);
  if (process.env[CLOCK_SETTING]) {
    const shown = new Date(siteNow()).toLocaleString('en-US', { timeZone: SITE_TIME_ZONE, timeZoneName: 'short' });
    console.log(`  Site clock:        ${shown} (${CLOCK_SETTING})`);
  }
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
