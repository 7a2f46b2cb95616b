import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'https';
import { tmpdir } from 'os';
import path from 'path';

import { startDevServer, type DevServer } from './server';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

// Raw paths on purpose: a client library would tidy away the "../" that the server has to refuse.
function get(server: DevServer, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, rejectUnauthorized: false },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

let base: string;
let server: DevServer;

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'devsite-server-'));
  const dist = path.join(base, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.css'), 'body{}');
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  server = await startDevServer({ port: 0, control: true, distDir: dist });
});

afterAll(async () => {
  await server?.close();
  rmSync(base, { recursive: true, force: true });
});

describe('dev server', () => {
  it('serves the site interface and the directory over HTTPS', async () => {
    expect(server.url).toBe(`https://127.0.0.1:${server.port}`);
    const site = await get(server, '/api/mobile/v1/site');
    expect([site.status, site.type, JSON.parse(site.body).name]).toEqual([200, 'application/json', 'Juniper & Rye Kitchen']);
    const directory = JSON.parse((await get(server, '/menu-relays.json')).body) as { stores: { url: string }[] };
    expect(directory.stores[0].url).toBe(server.url);
  });

  it.each([
    ['/assets/app.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/resource/invoices/12', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/../secret.txt', 400, 'text/plain; charset=utf-8', 'Bad path.'],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 400, 'text/plain; charset=utf-8', 'Bad path.'],
  ])('answers %s for the web build', async (rawPath, status, type, body) => {
    expect(await get(server, rawPath)).toEqual({ status, type, body });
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
    await new Promise((resolve, reject) => fault.on('response', resolve).on('error', reject).end('{"path":"/api/mobile/v1/site","kind":"hang"}'));
    const hanging = get(own, '/api/mobile/v1/site').catch((error: Error) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    expect(await hanging).toHaveProperty('code', 'ECONNRESET');
  });
});
