// Start-up and bundle figures of the web build. Run with `npm run bench` (not part of npm test).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startDevServer } from '../devsite/server';
import { findChromium } from '../e2e/chromium';
import { API_PREFIX } from '../src/core/apiPrefix';
import { storageKeys, TOUR_IDS } from '../src/core/storageKeys';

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

async function timeStart(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
  arrived: RegExp | string,
): Promise<StartRun> {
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

// From the tap on a Manage row until the section's first row is on screen (a generic section, so the
// figure follows the list screen itself, not a section's own cards).
async function timeSectionOpen(browser: Browser, base: string, storage: Record<string, string>): Promise<number> {
  await control(base, 'reset', { method: 'POST' });
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(base + '/manage');
  const row = page.getByRole('link', { name: /^Expenses/ });
  await row.waitFor();
  const firstPage = page.waitForResponse((response) => /\/api\/mobile\/v1\/resources\/expenses\?/.test(response.url()));
  const started = Date.now();
  await row.click();
  const answer = (await (await firstPage).json()) as { data?: { title?: string }[] };
  const firstTitle = answer.data?.[0]?.title;
  if (!firstTitle) throw new Error('The demo site sent no expenses for this month.');
  await page.getByText(firstTitle, { exact: true }).first().waitFor();
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

// The products screen after the user has scrolled through 50 pages (1,500 products): the JS heap
// the page holds then, and how long one more page takes from the scroll until its rows are drawn.
async function productsAfterLongScroll(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
): Promise<{ heapBytes: number; appendMs: number }> {
  await control(base, 'reset', { method: 'POST' });
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/resources/products')) asked.set(url.searchParams.get('page') ?? '', Date.now());
  });
  await page.goto(base + '/resource/products');
  const footer = (loaded: number) => page.getByText(new RegExp(`^${loaded} of \\d+ products$`));
  // The list draws its rows as they come into view, so its end is reached by turning the wheel
  // until the footer shows the count.
  const scrollUntil = async (loaded: number) => {
    await page.mouse.move(195, 600);
    while (!(await footer(loaded).isVisible())) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(30);
    }
  };
  await footer(30).waitFor();
  for (let pages = 2; pages <= 50; pages += 1) await scrollUntil(pages * 30);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Page 51: from its request until its rows are drawn under the others.
  while (!asked.has('51')) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(30);
  }
  await footer(51 * 30).waitFor();
  const appendMs = Date.now() - (asked.get('51') ?? Date.now());
  await context.close();
  return { heapBytes: usedSize, appendMs };
}

async function main() {
  const distDir = process.env.BENCH_DIST_DIR ?? 'dist';
  const files = jsFiles(distDir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  const server = await startDevServer({ port: 0, control: true, distDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const login = (await (
      await fetch(`${server.url}${API_PREFIX}/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          employee_id: '1001',
          password: process.env.DEVSITE_PASSWORD ?? 'demo-pass-2027',
          device_name: 'bench',
        }),
      })
    ).json()) as { token: string };
    const seen = Object.fromEntries(TOUR_IDS.map((id) => [storageKeys.tour(id), '1']));
    const cases = [
      { name: 'no saved site → connection screen', storage: seen, arrived: /\/setup$/ as RegExp | string },
      {
        name: 'saved session → Home with today’s figures',
        storage: { ...seen, [storageKeys.siteUrl]: server.url, [storageKeys.token]: login.token },
        arrived: 'TODAY SO FAR',
      },
    ];
    for (const item of cases) {
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeStart(browser, server.url, item.storage, item.arrived));
      const requests = runs[runs.length - 1].siteRequests;
      console.log(
        `Start, ${item.name}: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms over ${RUNS} runs, ${requests} site request(s)`,
      );
    }
    const signedIn = { ...seen, [storageKeys.siteUrl]: server.url, [storageKeys.token]: login.token };
    const opens: number[] = [];
    for (let i = 0; i < RUNS; i += 1) opens.push(await timeSectionOpen(browser, server.url, signedIn));
    console.log(`Open a section until its first rows show: median ${median(opens).toFixed(0)} ms over ${RUNS} runs`);
    const scrolls = [];
    for (let i = 0; i < Math.min(RUNS, 3); i += 1) scrolls.push(await productsAfterLongScroll(browser, server.url, signedIn));
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    console.log(
      `Products after 50 pages (1,500 rows): JS heap median ${mib(median(scrolls.map((r) => r.heapBytes)))}, ` +
        `one more page appended in median ${median(scrolls.map((r) => r.appendMs)).toFixed(0)} ms over ${scrolls.length} runs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
