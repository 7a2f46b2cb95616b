/*
 * Closes the server that the global setup started.
 */
import { closeDevServer } from './globalSetup';

export default async function globalTeardown() {
  await closeDevServer();
}
