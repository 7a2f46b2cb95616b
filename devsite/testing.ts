import { createDevSiteFetch } from './fetchAdapter';
import { DEFAULT_ORIGIN, createDevSite } from './site';
import type { DevSite, LoggedRequest } from './types';

export { demoSignIn } from './fixtures/accounts';
export { DEFAULT_ORIGIN as DEMO_SITE_URL } from './site';

export interface InstalledDevSite {
  site: DevSite;
  fetchMock: jest.Mock<Promise<Response>, Parameters<typeof fetch>>;
  /** What the site received since it was installed or last reset. */
  requests(): LoggedRequest[];
  restore(): void;
}

/**
 * Puts a fresh demo site behind `global.fetch`. It answers on DEMO_SITE_URL (and on any extra
 * origins given, such as the directory's host); everything else fails like an unreachable host.
 */
export function installDevSite(options: { origins?: readonly string[] } = {}): InstalledDevSite {
  const site = createDevSite({ control: true, publicOrigin: DEFAULT_ORIGIN });
  const previous = global.fetch;
  const fetchMock = jest.fn(createDevSiteFetch(site, [DEFAULT_ORIGIN, ...(options.origins ?? [])]));
  global.fetch = fetchMock;
  return {
    site,
    fetchMock,
    requests: () => site.requests(),
    restore: () => {
      global.fetch = previous;
    },
  };
}
