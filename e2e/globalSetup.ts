/*
 * Starts the demo site on a free port for the whole run and passes its address on through the
 * environment.
 */
import { startDevServer } from '../devsite/server';

/**
 * Symbol.for returns the same key even if this module is loaded twice.
 */
const closeKey = Symbol.for('tablewright.e2e.closeDevServer');
type Holder = { [closeKey]?: () => Promise<void> };

export default async function globalSetup() {
  const server = await startDevServer({ port: 0, control: true, distDir: process.env.E2E_DIST_DIR ?? 'dist' });
  process.env.E2E_BASE_URL = server.url;
  (globalThis as Holder)[closeKey] = server.close;
}

export async function closeDevServer() {
  await (globalThis as Holder)[closeKey]?.();
}
