import type { IncomingMessage } from 'http';

import type { DevSite } from './types';

/**
 * With the control path on, a request carrying this header talks to its own copy of the site,
 * so parallel browser-test workers never see each other's data, log or faults.
 */
export const INSTANCE_HEADER = 'x-devsite-instance';

const MAX_INSTANCES = 64;

/** Picks the copy of the site a request talks to, making it at its first request. */
export function siteInstances(control: boolean, makeSite: () => DevSite): (req: IncomingMessage) => DevSite {
  const sites = new Map<string, DevSite>();
  let defaultSite: DevSite | undefined;

  return function siteFor(req) {
    defaultSite ??= makeSite();
    const instance = control ? req.headers[INSTANCE_HEADER] : undefined;
    if (typeof instance !== 'string' || instance === '') return defaultSite;
    let site = sites.get(instance);
    if (!site) {
      if (sites.size >= MAX_INSTANCES) return defaultSite;
      site = makeSite();
      sites.set(instance, site);
    }
    return site;
  };
}
