import { createDevSiteFetch } from './fetchAdapter';
import { DEFAULT_ORIGIN, createDevSite } from './site';
import type { DevSite, LoggedRequest } from './types';
import { ADMIN_EMAIL, demoPassword } from './fixtures/accounts';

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
 * React Native's own FormData. jest-expo leaves Node's in place, which turns a photo part
 * `{ uri, name, type }` into the text "[object Object]"; the phone keeps it as a file.
 */
function nativeFormData(): typeof FormData {
  return (jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }).default;
}

/**
 * Puts a fresh demo site behind `global.fetch`. It answers on DEMO_SITE_URL (and on any extra
 * origins given, such as the directory's host); everything else fails like an unreachable host.
 * It also gives the test React Native's FormData, so multipart saves reach the site as the phone sends them.
 */
export function installDevSite(options: { origins?: readonly string[] } = {}): InstalledDevSite {
  const site = createDevSite({ control: true, publicOrigin: DEFAULT_ORIGIN });
  const previousFetch = global.fetch;
  const previousFormData = global.FormData;
  const fetchMock = jest.fn(createDevSiteFetch(site, [DEFAULT_ORIGIN, ...(options.origins ?? [])]));
  global.fetch = fetchMock;
  global.FormData = nativeFormData();
  return {
    site,
    fetchMock,
    requests: () => site.requests(),
    restore: () => {
      global.fetch = previousFetch;
      global.FormData = previousFormData;
    },
  };
}

/** Signs in to a site in-process, as the app would, and gives the token. */
export async function signInToSite(site: DevSite, identifier: string | number = ADMIN_EMAIL): Promise<string> {
  const answer = await site.handle({
    method: 'POST',
    path: '/api/mobile/v1/login',
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employee_id: identifier, password: demoPassword(), device_name: 'jest' }),
  });
  return (JSON.parse(String(answer.body)) as { token: string }).token;
}
