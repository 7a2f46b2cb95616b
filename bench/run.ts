// Start-up and bundle figures of the web build. Run with `npm run bench` (not part of npm test).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startDevServer } from '../devsite/server';
import { findChromium } from '../e2e/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function control(base: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${base}/__devsite/${path}`, init);
  return response.json();
}

interface StartRun {
  ms: number;
  siteRequests: number;
}

async function timeStart(browser: Browser, base: string, storage: Record<string, string>, arrived: RegExp | string): Promise<StartRun> {
  await control(base, 'reset', { method: 'POST' });
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(base + '/');
  if (typeof arrived === 'string') await page.getByText(arrived, { exact: true }).first().waitFor();
  else await page.waitForURL(arrived);
  const ms = Date.now() - started;
  const log = (await control(base, 'log')) as { requests: unknown[] };
  await context.close();
  return { ms, siteRequests: log.requests.length };
}

async function main() {
  const files = jsFiles('dist');
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  const server = await startDevServer({ port: 0, control: true, distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const login = (await (
      await fetch(`${server.url}/api/mobile/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ employee_id: '1001', password: process.env.DEVSITE_PASSWORD ?? 'demo-pass-2027', device_name: 'bench' }),
      })
    ).json()) as { token: string };
    const seen = Object.fromEntries(
      ['dashboard', 'manage', 'reports', 'settings', 'employee-login', 'site-setup'].map((id) => [`tablewright.tour.${id}.v1`, '1']),
    );
    const cases = [
      { name: 'no saved site → connection screen', storage: seen, arrived: /\/setup$/ as RegExp | string },
      { name: 'saved session → Home', storage: { ...seen, 'tablewright.site_url': server.url, 'tablewright.auth_token': login.token }, arrived: 'Home' },
    ];
    for (const item of cases) {
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeStart(browser, server.url, item.storage, item.arrived));
      const requests = runs[runs.length - 1].siteRequests;
      console.log(`Start, ${item.name}: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms over ${RUNS} runs, ${requests} site request(s)`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
