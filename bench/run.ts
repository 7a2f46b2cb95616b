// Start-up and bundle figures of the web build beside a bare Expo Router + TanStack Query app of the
// same SDK (bench/peer), both exported and served the same way, runs interleaved. `npm run bench`
// (not part of npm test) prints one table; BENCH_RUNS sets the runs per figure, BENCH_SHARES=1
// adds what each package and folder of the app adds to its JavaScript, BENCH_COSTS=only measures
// only the cost of single actions (bench/costs.ts), without the peer.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { bundleShares } from './bundleShares';
import {
  ROUND_TRIP_MS,
  rendersOnPrint,
  rendersPerPageTurn,
  timeCardPaymentExport,
  timeEmployeeSheet,
  timeScrollToLastCard,
} from './costs';
import { startDevServer } from '../devsite/server';
import { findChromium } from '../e2e/chromium';
import { API_PREFIX } from '../src/core/apiPrefix';
import { storageKeys, TOUR_IDS } from '../src/core/storageKeys';

/**
 * An odd number of runs lets the median be a time that was really measured, not the mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SHARES = process.env.BENCH_SHARES === '1';
const COSTS_ONLY = process.env.BENCH_COSTS === 'only';
// A slowed start: a mid-range phone's CPU on a mobile network.
const THROTTLE = { latency: 60, downloadKbps: 9000, uploadKbps: 3000, cpuRate: 4 };

/**
 * Walks the folders recursively and returns paths that start with dir. Source maps stay out, since
 * "x.js.map" does not end in ".js".
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/**
 * Sorts a copy, so the caller's list keeps its run order. The comparator is needed because a plain
 * sort compares numbers as text and would put 100 before 9. For [9, 1, 5, 3] the two middle values
 * are 3 and 5, giving 4; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Calls the dev server's control routes, which main turns on with control: true. Waiting for the
 * parsed body means a reset has been answered before the measurement goes on.
 */
async function control(base: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${base}/__devsite/${path}`, init);
  return response.json();
}

// From the tap on a Manage row until the section's first row is on screen (a generic section, so the
// figure follows the list screen itself, not a section's own cards).
async function timeSectionOpen(browser: Browser, base: string, storage: Record<string, string>): Promise<number> {
  await control(base, 'reset', { method: 'POST' });
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own scripts on each navigation, so the app finds its saved
  // session on its very first read.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(base + '/manage');
  const row = page.getByRole('link', { name: /^Expenses/ });
  await row.waitFor();
  // Starts listening before the click; set up afterwards, a quick answer could pass unheard and
  // the wait would time out.
  const firstPage = page.waitForResponse((response) => /\/api\/mobile\/v1\/resources\/expenses\?/.test(response.url()));
  const started = Date.now();
  await row.click();
  // The text to wait for comes from the answer itself, so the figure does not depend on particular
  // demo data. Request and parsing both fall inside the measured time.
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
  // Page number to the time of its latest request, filled by the listener below while the
  // scrolling goes on.
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/resources/products')) asked.set(url.searchParams.get('page') ?? '', Date.now());
  });
  await page.goto(base + '/resource/products');
  // The leading anchor keeps a smaller count from matching the end of a larger one: without it, 30
  // would also match "1530 of 2000 products".
  const footer = (loaded: number) => page.getByText(new RegExp(`^${loaded} of \\d+ products$`));
  // The list draws its rows as they come into view, so its end is reached by turning the wheel
  // until the footer shows the count.
  const scrollUntil = async (loaded: number) => {
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the 390 by
    // 844 viewport, over the list.
    await page.mouse.move(195, 600);
    while (!(await footer(loaded).isVisible())) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(30);
    }
  };
  await footer(30).waitFor();
  // Each page adds 30 products, so the footer is awaited at 60, 90 and so on up to 1,500. Going
  // page by page makes sure that each one was loaded and counted before the next.
  for (let pages = 2; pages <= 50; pages += 1) await scrollUntil(pages * 30);
  const cdp = await context.newCDPSession(page);
  // Collects first, so that the reading covers what the page still holds and not garbage left over
  // from the scrolling.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Page 51: from its request until its rows are drawn under the others.
  while (!asked.has('51')) {
    // If the list already asked for page 51 while the fiftieth was being reached, this loop does
    // not run and the time still counts from that earlier request.
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(30);
  }
  await footer(51 * 30).waitFor();
  // The loop above ends only once page 51 has an entry, so the fallback is there for the type
  // alone and does not yield a zero time.
  const appendMs = Date.now() - (asked.get('51') ?? Date.now());
  await context.close();
  return { heapBytes: usedSize, appendMs };
}

/**
 * One exported web build to serve and measure. The two texts tell timeStart when a start has
 * arrived, so each must appear only on the finished screen, not on a loading state before it.
 */
interface Build {
  name: string;
  distDir: string;
  /** What the first meaningful screen shows: with nothing saved, and with a saved session. */
  arrivedFresh: string;
  arrivedSaved: string;
}

/**
 * What timeStart returns for a single start; main takes the median of ms, but reads the other
 * fields from one run.
 */
interface StartRun {
  ms: number;
  files: number;
  /**
   * Response bodies plus headers, as sent over the network, so a compressed file counts at its
   * compressed size.
   */
  bytes: number;
  /**
   * Requests beyond the first for the same full URL: 12 requests to 11 different URLs give 1.
   */
  repeated: number;
  /**
   * Font files, told by the extension of the URL's path, so a query string after it does no harm.
   */
  faces: number;
}

async function seed(context: BrowserContext, storage: Record<string, string>) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

/**
 * The limits belong to this one page, so this has to run after the page is made and before it
 * navigates.
 */
async function slowDown(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol takes bytes per second: 9000 kbps down becomes 9000 * 1024 / 8 = 1,152,000, and
  // 3000 up becomes 384,000. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latency,
    downloadThroughput: (THROTTLE.downloadKbps * 1024) / 8,
    uploadThroughput: (THROTTLE.uploadKbps * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
}

// From the navigation until the first meaningful screen's text shows, with every file the start fetched.
async function timeStart(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
  arrived: string,
  throttled: boolean,
): Promise<StartRun> {
  await control(base, 'reset', { method: 'POST' });
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await seed(context, storage);
  const page = await context.newPage();
  if (throttled) await slowDown(context, page);
  // Sizes are kept as promises because the event handler cannot hold up the page; they are awaited
  // together once the network is quiet.
  const fetched: { url: string; bytes: Promise<number> }[] = [];
  page.on('requestfinished', (request) => {
    fetched.push({
      url: request.url(),
      bytes: request.sizes().then((sizes) => sizes.responseBodySize + sizes.responseHeadersSize),
    });
  });
  const started = Date.now();
  await page.goto(base + '/');
  await page
    .getByText(arrived)
    .first()
    .waitFor({ timeout: 60000 })
    .catch(async (error: unknown) => {
      // Keeps a picture of what was on screen instead, since the context is lost with the error.
      // The thrown message names the server and the text, and carries the timeout as its cause.
      await page.screenshot({ path: join('bench', 'out', 'stuck.png') });
      throw new Error(`${base}: "${arrived}" did not show${throttled ? ' (slowed)' : ''}`, { cause: error });
    });
  // The clock stops before the wait for a quiet network, so files that arrive after the first
  // screen count in files and bytes but not in ms.
  const ms = Date.now() - started;
  await page.waitForLoadState('networkidle');
  // Has to be done before the context closes, as the sizes are asked of the running browser.
  const bytes = (await Promise.all(fetched.map((file) => file.bytes))).reduce((sum, size) => sum + size, 0);
  const urls = fetched.map((file) => file.url);
  await context.close();
  return {
    ms,
    files: urls.length,
    bytes,
    repeated: urls.length - new Set(urls).size,
    faces: urls.filter((url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname)).length,
  };
}

function javaScript(distDir: string) {
  const files = jsFiles(distDir);
  // Each file is compressed on its own and the results added, as files are sent one by one;
  // compressing them joined together would give a different figure.
  const size = (list: string[]) => ({
    raw: list.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  });
  // What index.html runs before the first screen; the rest is fetched when a screen asks for it.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Takes script tags whose src starts at the site root: src="/static/a.js" becomes static/a.js
  // under distDir. Scripts from another host do not match and are not counted.
  const start = [...html.matchAll(/<script[^>]* src="\/([^"]+\.js)"/g)].map((match) => join(distDir, match[1]));
  return { files: files.length, all: size(files), start: size(start) };
}

/**
 * Drops the command's normal output, which keeps standard output for the tables, and passes its
 * errors through. A non-zero exit throws and ends the bench.
 */
function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
}

// The peer is built outside the project's tree, so its packages never meet the app's tools.
function buildPeer(): string {
  const dir = join(tmpdir(), 'tablewright-bench-peer');
  const lock = join(__dirname, 'peer', 'package-lock.json');
  // npm writes this hidden lock file inside node_modules when it installs, so its presence tells a
  // completed install from a folder that only had the sources copied in.
  const installed = join(dir, 'node_modules', '.package-lock.json');
  // Compared before the copy below, which overwrites the folder's lock file with the current one;
  // afterwards the two would match whatever was installed.
  const fresh = existsSync(installed) && readFileSync(join(dir, 'package-lock.json'), 'utf8') === readFileSync(lock, 'utf8');
  if (!fresh) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // The copy adds and overwrites but deletes nothing, so a route removed from bench/peer would
  // otherwise live on in the build.
  rmSync(join(dir, 'app'), { recursive: true, force: true });
  cpSync(join(__dirname, 'peer'), dir, { recursive: true });
  if (!fresh) run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...(SHARES ? ['--source-maps'] : [])],
    dir,
  );
  return join(dir, 'dist');
}

/**
 * Above 1 the app is the larger or slower one: 300 against 200 gives "1.50x". A peer value of zero
 * gives a dash instead of Infinity.
 */
const ratio = (app: number, peer: number) => (peer ? `${(app / peer).toFixed(2)}x` : '—');
const ms = (value: number) => `${value.toFixed(0)} ms`;

function printTable(rows: [string, string, string, string][]) {
  const header: [string, string, string, string] = ['figure', 'app', 'peer', 'app / peer'];
  // Each column is as wide as its longest cell, title included. The first column is padded on the
  // right, the figures on the left so that their digits line up.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/**
 * Gathers all figures into rows and prints them at the end; progress goes to standard error
 * meanwhile. The app's own export must already be in BENCH_DIST_DIR or dist, as only the peer and
 * the source-map copy are built here. The app is at index 0 and the peer at index 1 in builds,
 * servers, tokens and runs, and the code below relies on that order.
 */
async function main() {
  const distDir = process.env.BENCH_DIST_DIR ?? 'dist';
  if (SHARES)
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'bench/out/dist-maps', '--source-maps'], process.cwd());
  // With costs only, the peer is not built and the slice below drops its entry, so no server is
  // started for it.
  const peerDist = COSTS_ONLY ? '' : buildPeer();
  const builds: Build[] = [
    { name: 'app', distDir, arrivedFresh: 'Connect your site', arrivedSaved: 'TODAY SO FAR' },
    { name: 'peer', distDir: peerDist, arrivedFresh: 'Connect your site', arrivedSaved: 'Signed in as' },
  ].slice(0, COSTS_ONLY ? 1 : 2);
  const rows: [string, string, string, string][] = [];
  if (!COSTS_ONLY) {
    const [appJs, peerJs] = builds.map((build) => javaScript(build.distDir));
    rows.push(['JavaScript files', String(appJs.files), String(peerJs.files), '']);
    for (const part of ['start', 'all'] as const) {
      const label = part === 'start' ? 'JavaScript a start runs' : 'JavaScript in all';
      const [a, p] = [appJs[part], peerJs[part]];
      rows.push([`${label}, raw`, kb(a.raw), kb(p.raw), ratio(a.raw, p.raw)]);
      rows.push([`${label}, gzip`, kb(a.gzip), kb(p.gzip), ratio(a.gzip, p.gzip)]);
    }
  }

  // Node's fetch would refuse a certificate it cannot verify, so checking is turned off for the
  // process, as ignoreHTTPSErrors does in the browser. It comes after the builds because run hands
  // this environment to npm and expo, which keep their checks.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  // Port 0 lets the system pick a free port for each server, so addresses are read from server.url
  // from here on.
  const servers = await Promise.all(builds.map((build) => startDevServer({ port: 0, control: true, distDir: build.distDir })));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // Each server gets its own login, since a saved session pairs a token with the address that
    // issued it.
    const tokens = await Promise.all(
      servers.map(async (server) => {
        const answer = await fetch(`${server.url}${API_PREFIX}/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({
            employee_id: '1001',
            password: process.env.DEVSITE_PASSWORD ?? 'demo-pass-2027',
            device_name: 'bench',
          }),
        });
        return ((await answer.json()) as { token: string }).token;
      }),
    );
    const seen = Object.fromEntries(TOUR_IDS.map((id) => [storageKeys.tour(id), '1']));
    // Both kinds of start carry the tour marks; only the saved one adds the address and token of
    // the server at that index.
    const storageFor = (index: number, saved: boolean) =>
      saved ? { ...seen, [storageKeys.siteUrl]: servers[index].url, [storageKeys.token]: tokens[index] } : seen;
    // The empty list skips all start figures when only costs are wanted.
    for (const throttled of COSTS_ONLY ? [] : [false, true]) {
      for (const saved of [false, true]) {
        const runs: StartRun[][] = [[], []];
        // Interleaved, so a slow moment of the machine falls on both.
        for (let i = 0; i < RUNS; i += 1) {
          for (const [index, build] of builds.entries()) {
            const arrived = saved ? build.arrivedSaved : build.arrivedFresh;
            runs[index].push(await timeStart(browser, servers[index].url, storageFor(index, saved), arrived, throttled));
          }
        }
        const where = throttled
          ? `slowed (${THROTTLE.downloadKbps / 1000} Mbps, ${THROTTLE.latency} ms, CPU /${THROTTLE.cpuRate})`
          : 'localhost';
        const start = saved ? 'saved session' : 'nothing saved';
        const [app, peer] = runs.map((list) => median(list.map((r) => r.ms)));
        rows.push([`first screen, ${start}, ${where}`, ms(app), ms(peer), ratio(app, peer)]);
        console.error(`measured: first screen, ${start}, ${where}`);
        // Files and bytes are reported for the unslowed starts only, and come from the last run of
        // each build, not from a median.
        if (!throttled) {
          const [a, p] = runs.map((list) => list[list.length - 1]);
          rows.push([`files a start fetches, ${start}`, String(a.files), String(p.files), ratio(a.files, p.files)]);
          rows.push([`bytes a start fetches, ${start}`, kb(a.bytes), kb(p.bytes), ratio(a.bytes, p.bytes)]);
          rows.push([
            `  of them faces / fetched twice, ${start}`,
            `${a.faces} / ${a.repeated}`,
            `${p.faces} / ${p.repeated}`,
            '',
          ]);
        }
      }
    }

    const signedIn = storageFor(0, true);
    const app = servers[0].url;
    // Caps the action runs at five: the default of 7 becomes 5, while BENCH_RUNS=3 stays 3.
    const costRuns = Math.min(RUNS, 5);
    // Resets the app's server before each run, outside the measured time, so that runs start
    // alike. The measures open and close their own browser contexts, so nothing cached carries
    // over either.
    const medianOf = async (measure: () => Promise<number>) => {
      const values: number[] = [];
      for (let i = 0; i < costRuns; i += 1) {
        await control(app, 'reset', { method: 'POST' });
        values.push(await measure());
      }
      return median(values);
    };
    // Two sizes ten times apart show how the time grows with the number of transactions; the pairs
    // below do the same for employees and cards.
    for (const count of [1000, 10000]) {
      const value = await medianOf(() => timeCardPaymentExport(browser, app, signedIn, count));
      rows.push([`card-payment export, ${count} transactions, ${ROUND_TRIP_MS} ms round trip`, ms(value), '—', '']);
      console.error(`measured: card-payment export of ${count}`);
    }
    for (const count of [10, 500]) {
      const value = await medianOf(() => timeEmployeeSheet(browser, app, signedIn, count));
      rows.push([`employee sheet opens, ${count} employees`, ms(value), '—', '']);
      console.error(`measured: employee sheet of ${count}`);
    }
    for (const count of [50, 500]) {
      const value = await medianOf(() => timeScrollToLastCard(browser, app, signedIn, count));
      rows.push([`tip report scrolled to its last card, ${count} cards`, ms(value), '—', '']);
      console.error(`measured: scroll to the last of ${count} cards`);
    }
    const printRenders = await medianOf(() => rendersOnPrint(browser, app, signedIn));
    rows.push(['components rendered by Print, 1,000 receipt lines', String(printRenders), '—', '']);
    const turnRenders = await medianOf(() => rendersPerPageTurn(browser, app, signedIn));
    rows.push(['components rendered by a list page turn (20 new rows)', String(turnRenders), '—', '']);
    console.error('measured: renders on Print and per page turn');
    if (!COSTS_ONLY) {
      const opens: number[] = [];
      // Goes without medianOf because timeSectionOpen resets the server itself, and uses the full
      // number of runs.
      for (let i = 0; i < RUNS; i += 1) opens.push(await timeSectionOpen(browser, servers[0].url, signedIn));
      rows.push(['open a section until its first rows show', ms(median(opens)), '—', '']);
      console.error('measured: opening a section');
      const scrolls = [];
      // Three runs at most, as each one scrolls through fifty pages first.
      for (let i = 0; i < Math.min(RUNS, 3); i += 1)
        scrolls.push(await productsAfterLongScroll(browser, servers[0].url, signedIn));
      const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
      rows.push(['products after 50 pages: JS heap', mib(median(scrolls.map((r) => r.heapBytes))), '—', '']);
      rows.push(['products after 50 pages: one more page', ms(median(scrolls.map((r) => r.appendMs))), '—', '']);
    }
  } finally {
    // Runs after a failed measurement too, so no browser or server is left behind; the error then
    // goes on to the handler at the end and no table is printed.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`\n${RUNS} interleaved runs per start figure, medians.`);
  printTable(rows);

  if (SHARES) {
    // Only scripts with a map beside them can be split up; others are left out of the totals.
    const entries = (dir: string) => jsFiles(dir).filter((file) => existsSync(file + '.map'));
    // Adds up the shares of all bundles in a folder, because one package can be spread over
    // several of them.
    const sum = (dir: string) => {
      const total = new Map<string, number>();
      for (const file of entries(dir))
        for (const [name, bytes] of bundleShares(file, file + '.map')) total.set(name, (total.get(name) ?? 0) + bytes);
      return total;
    };
    const app = sum('bench/out/dist-maps');
    const peer = sum(peerDist);
    // A share the peer lacks counts as zero there: 50 KiB in the app against 45 KiB in the peer
    // lists 5 KiB. Differences of 1 KiB or less are dropped, and with them the shares that are
    // larger in the peer.
    const added = [...app.entries()]
      .map(([name, bytes]) => [name, bytes - (peer.get(name) ?? 0)] as const)
      .filter(([, bytes]) => bytes > 1024)
      .sort((a, b) => b[1] - a[1]);
    console.log("\nWhat the app adds to the peer's JavaScript (raw bytes, from the source maps):");
    for (const [name, bytes] of added) console.log(`${kb(bytes).padStart(11)}  ${name}`);
  }
}

// Exits explicitly with a failure code, so a calling script sees the error and open handles cannot
// keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
