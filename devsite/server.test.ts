/*
 * Starts the dev server on real HTTPS sockets and checks what crosses the wire: paths, content
 * types, compression, caching, a form save, the clock and closing. One server with a temporary
 * build folder is shared by the tests that need no special start; the others start their own and
 * close it themselves. Text replies go through `get` and `send`, while `fetchRaw` keeps bytes and
 * headers so that compressed bodies and pictures can be examined.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'https';
import { tmpdir } from 'os';
import path from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { demoSignIn } from './fixtures/accounts';
import { encodeMultipart } from './multipart';
import { startDevServer, type DevServer } from './server';
import { siteDateOf } from './siteTime';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

// Raw paths on purpose: a client library would tidy away the "../" that the server has to refuse.
function get(server: DevServer, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The server's certificate is self-signed, so the client has to be told to accept it or every
    // request would fail before reaching the server.
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method, rejectUnauthorized: false }, (res) => {
      let body = '';
      // Lets the stream decode the text, so a character split between two chunks still arrives
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function send(
  server: DevServer,
  method: string,
  rawPath: string,
  headers: Record<string, string>,
  body: string | Uint8Array,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers, rejectUnauthorized: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: text }));
      },
    );
    req.on('error', reject);
    // Passes text and bytes alike, which the multipart test needs for its encoded body.
    req.end(body);
  });
}

/**
 * Goes through the login route instead of making up a token, so the tests that follow hold what a
 * client would get.
 */
async function signIn(server: DevServer): Promise<string> {
  const login = await send(
    server,
    'POST',
    '/api/mobile/v1/login',
    { 'Content-Type': 'application/json' },
    JSON.stringify({ employee_id: demoSignIn.admin.identifier, password: demoSignIn.password(), device_name: 'server test' }),
  );
  return (JSON.parse(login.body) as { token: string }).token;
}

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/**
 * Sets no encoding on the response, because decoding compressed data or a picture as text would
 * damage the bytes.
 */
function fetchRaw(server: DevServer, rawPath: string, headers: Record<string, string>): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Node's `https` client does not decompress replies, so the encoding named in the header is undone
 * here.
 */
const decoded = (reply: RawReply) =>
  reply.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(reply.bytes).toString('utf8')
    : reply.headers['content-encoding'] === 'gzip'
      ? gunzipSync(reply.bytes).toString('utf8')
      : reply.bytes.toString('utf8');

/**
 * The hexadecimal tail marks this as a hashed file, and the cache test expects different headers
 * for it than for `app.css`.
 */
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * 34 characters repeated 2000 times make 68,000, so a compressed bundle has to come in under 6,800
 * bytes in the size test below. Less repetitive text might not shrink that far.
 */
const bundleText = 'console.log("a line of the app");\n'.repeat(2000);

let base: string;
let server: DevServer;

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'devsite-server-'));
  const dist = path.join(base, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.css'), 'body{}');
  mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), bundleText);
  // Placed beside `dist`, not inside it, so a path that climbs out of the build folder has a real
  // file to reach. The expected 400 therefore shows a refusal, not a missing file.
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so test runs do not collide; the helpers read the
  // real one from `server.port`.
  server = await startDevServer({ port: 0, control: true, distDir: dist });
});

afterAll(async () => {
  // The `?.` covers a setup that failed before the server was assigned, so the folder is still
  // removed.
  await server?.close();
  rmSync(base, { recursive: true, force: true });
});

describe('dev server', () => {
  it('serves the site interface and the directory over HTTPS', async () => {
    expect(server.url).toBe(`https://127.0.0.1:${server.port}`);
    const site = await get(server, '/api/mobile/v1/site');
    expect([site.status, site.type, JSON.parse(site.body).name]).toEqual([200, 'application/json', 'Juniper & Rye Kitchen']);
    const directory = JSON.parse((await get(server, '/menu-relays.json')).body) as { stores: { url: string }[] };
    // No `publicHost` was given, so the directory has to list the listening address itself.
    expect(directory.stores[0].url).toBe(server.url);
  });

  // The second row names no file of the build and gets the index page, so the app can handle its
  // own routes. The last two climb out of the folder, once with plain dots and once
  // percent-encoded.
  it.each([
    ['/assets/app.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/resource/invoices/12', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/../secret.txt', 400, 'text/plain; charset=utf-8', 'Bad path.'],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 400, 'text/plain; charset=utf-8', 'Bad path.'],
  ])('answers %s for the web build', async (rawPath, status, type, body) => {
    expect(await get(server, rawPath)).toEqual({ status, type, body });
  });

  it('reads a multipart save from the wire and serves stored photos', async () => {
    const token = await signIn(server);
    const { body, contentType } = encodeMultipart([
      { name: 'name', value: 'Zoë Wire' },
      { name: 'is_receive_message', value: '1' },
    ]);
    const saved = await send(
      server,
      'POST',
      '/api/mobile/v1/resources/customers',
      { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
      body,
    );
    expect(saved.status).toBe(201);
    // The '1' sent as form text comes back as the number 1, and the ë shows that UTF-8 survives
    // the form encoding.
    expect(JSON.parse(saved.body).data).toMatchObject({ name: 'Zoë Wire', is_receive_message: 1 });

    // A painted picture at the size the product page draws, not a thumbnail stretched up.
    const photo = await fetchRaw(server, '/storage/products/1.jpg', {});
    // The address ends in .jpg but the picture is a PNG, so the content type has to follow the
    // bytes.
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, after the
    // 8-byte signature and the first chunk's length and type.
    expect([photo.bytes.readUInt32BE(16), photo.bytes.readUInt32BE(20)]).toEqual([800, 500]);
    expect((await get(server, '/storage/notes.txt')).status).toBe(404);
  });

  // Brotli wins when several encodings are accepted. In the third row `br;q=0` rules it out, so
  // gzip has to be sent although br is named.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ])('with Accept-Encoding %j sends the bundle and a site answer as %s', async (accept, encoding) => {
    const bundle = await fetchRaw(server, BUNDLE, { 'Accept-Encoding': accept });
    // `Vary` is expected even on the uncompressed reply; without it a cache could hand one
    // client's encoding to another that cannot read it.
    expect([bundle.status, bundle.headers['content-encoding'], bundle.headers.vary]).toEqual([200, encoding, 'Accept-Encoding']);
    expect(decoded(bundle)).toBe(bundleText);
    if (encoding) expect(bundle.bytes.byteLength).toBeLessThan(bundleText.length / 10);

    const token = await signIn(server);
    const products = await fetchRaw(server, '/api/mobile/v1/resources/products?page=1&per_page=20', {
      'Accept-Encoding': accept,
      Authorization: `Bearer ${token}`,
    });
    expect([products.status, products.headers['content-encoding']]).toEqual([200, encoding]);
    expect(JSON.parse(decoded(products)).data).toHaveLength(20);
  });

  it('lets the browser keep the hashed files of the build and asks again for the rest', async () => {
    const cacheOf = async (rawPath: string) => (await fetchRaw(server, rawPath, {})).headers['cache-control'];
    // The lifetime is 365 days in seconds. A hashed name changes with its content, so an old copy
    // does no harm, while the index page must be asked for again to learn the current names.
    expect(await cacheOf(BUNDLE)).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf('/')).toBe('no-cache');
    expect(await cacheOf('/resource/invoices')).toBe('no-cache');
    expect(await cacheOf('/assets/app.css')).toBe('no-cache');
    // A file too small to gain is sent as it is.
    expect((await fetchRaw(server, '/assets/app.css', { 'Accept-Encoding': 'br' })).headers['content-encoding']).toBeUndefined();
  });

  it('answers for the time it is started at', async () => {
    // This moment is already 1 March in UTC, so a date taken without the site's time zone would
    // fail the test.
    const own = await startDevServer({ port: 0, distDir: base, now: Date.parse('2028-03-01T05:59:58Z') });
    // The `finally` closes this extra server even when an assertion fails, so it does not go on
    // listening after the test.
    try {
      const token = await signIn(own);
      const newest = await fetchRaw(own, '/api/mobile/v1/resources/invoices?page=1&per_page=1', {
        Authorization: `Bearer ${token}`,
      });
      // Two seconds before midnight at the restaurant, on the leap day.
      expect(siteDateOf((JSON.parse(newest.bytes.toString('utf8')) as { data: { date_time: string }[] }).data[0].date_time)).toBe(
        '2028-02-29',
      );
    } finally {
      await own.close();
    }
  });

  it('closes even while a request hangs', async () => {
    const own = await startDevServer({ port: 0, control: true, distDir: base });
    const fault = request({
      host: '127.0.0.1',
      port: own.port,
      path: '/__devsite/fault',
      method: 'POST',
      rejectUnauthorized: false,
      headers: { 'Content-Type': 'application/json' },
    });
    // Waits for the answer before going on, so the fault is in place when the next request asks
    // for that path.
    await new Promise((resolve, reject) =>
      fault.on('response', resolve).on('error', reject).end('{"path":"/api/mobile/v1/site","kind":"hang"}'),
    );
    // The rejection is expected. Catching it at once turns it into a value to inspect later and
    // keeps it from counting as unhandled while the loop runs.
    const hanging = get(own, '/api/mobile/v1/site').catch((error: Error) => error);
    // Close only once the request is in: a connection still in its TLS handshake is not one the
    // server can drop yet, so a fixed pause races a busy machine.
    for (let tries = 0; tries < 200; tries += 1) {
      const log = JSON.parse((await get(own, '/__devsite/log')).body) as { requests: { path: string }[] };
      if (log.requests.some((entry) => entry.path === '/api/mobile/v1/site')) break;
      // 200 tries with 25 ms between them allow at least 5 seconds for the request to show up in
      // the log.
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    await own.close();
    // The client sees its connection dropped. Had the request been answered, this would be a
    // `Reply`, which has no `code`.
    expect(await hanging).toHaveProperty('code', 'ECONNRESET');
  });
});
