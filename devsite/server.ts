/*
 * Runs one HTTPS server that answers both the demo site's interface and the static web build,
 * choosing by path. `startDevServer` prepares the clock and certificate, joins the two responders
 * in one dispatcher, and settles the public origin only after listening, when the real port is
 * known. A responder that fails ends in a JSON 500 or, once headers are out, in a dropped
 * connection. Run directly, the module takes its settings from the environment, prints how to sign
 * in and closes on a signal; imported, it starts nothing.
 */
import { existsSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { createServer, type Server } from 'https';
import type { AddressInfo } from 'net';
import path from 'path';

import { makeCertificate } from './certificate';
import { demoSignIn } from './fixtures/accounts';
import { API_PREFIX } from '../src/core/apiPrefix';
import { CONTROL_ROOT } from './controlPaths';
import { DIRECTORY_PATH, STORAGE_ROOT, createDevSite } from './site';
import { siteInstances } from './siteInstances';
import { answerSite } from './siteResponse';
import { CLOCK_SETTING, SITE_TIME_ZONE, clockStartingAt, settingClock, siteNow } from './siteTime';
import { staticResponder } from './staticResponse';

export { INSTANCE_HEADER } from './siteInstances';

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

type Responder = (req: IncomingMessage, res: ServerResponse) => void;

function isSitePath(pathname: string): boolean {
  // The added slash makes whole path segments match: for a root `/api`, `/api/x` is under it and
  // `/apix` is not.
  const under = (root: string) => pathname === root || pathname.startsWith(`${root}/`);
  return pathname === DIRECTORY_PATH || under(API_PREFIX) || under(CONTROL_ROOT) || under(STORAGE_ROOT);
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

/** Sends the site's paths to the site and every other path to the web build. */
function requestDispatcher(
  answerSitePath: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>,
  answerStatic: (req: IncomingMessage, res: ServerResponse, rawPath: string) => Promise<void>,
): Responder {
  return (req, res) => {
    // Kept as the client sent it, because `new URL` resolves dot segments: `/../secret.txt` would
    // turn into `/secret.txt`, and the static responder could no longer see the climb and refuse
    // it.
    const rawPath = (req.url ?? '/').split('?')[0];
    let url: URL;
    try {
      // The base is there only because a request path is not a full address. A path such as `//`
      // still fails to parse and is answered with 400.
      url = new URL(req.url ?? '/', 'https://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const work = isSitePath(url.pathname) ? answerSitePath(req, res, url) : answerStatic(req, res, rawPath);
    work.catch((error: unknown) => {
      // The status can no longer change once headers are sent, so cutting the connection is what
      // tells the client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, 500, { message: error instanceof Error ? error.message : 'Server Error' });
    });
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown, so it has to be turned into a
    // rejection. The handler is removed once listening works, or it would swallow a later error in
    // a promise that has already settled.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function listeningUrl(host: string, port: number): string {
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `https://${urlHost}:${port}`;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const control = options.control ?? false;
  const distDir = path.resolve(options.distDir ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  // Compared with undefined so that 0, a valid time, is not mistaken for a missing one.
  const clock = options.now === undefined ? settingClock() : clockStartingAt(options.now);
  const pems = await makeCertificate();

  // Known once the server listens; a site is made at its first request, after that.
  let publicOrigin = '';
  const siteFor = siteInstances(control, () => createDevSite({ control, publicOrigin, clock }));
  const respond = requestDispatcher((req, res, url) => answerSite(siteFor, req, res, url), staticResponder(distDir));
  const server = createServer({ key: pems.private, cert: pems.cert }, respond);

  await listen(server, options.port ?? 8443, host);
  // Read back from the server because with port 0 the system chooses it.
  const { port } = server.address() as AddressInfo;
  const url = listeningUrl(host, port);
  publicOrigin = options.publicHost ? `https://${options.publicHost}:${port}` : url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Called before the connections are dropped, so no new one is accepted in between; the
        // promise settles once the open ones have ended.
        server.close((error) => (error ? reject(error) : resolve()));
        // Hung and stalled answers would otherwise hold the close open forever.
        server.closeAllConnections();
      }),
  };
}

async function main() {
  // `PORT=0` is kept and lets the system choose, which is why the address printed below uses
  // `server.port`.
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
    // The process ends only after the close has finished.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // A non-zero code lets the calling script see that the start failed.
    process.exit(1);
  });
}
