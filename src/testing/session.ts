import { DEMO_SITE_URL, demoSignIn, type InstalledDevSite } from '../../devsite/testing';
import { API_PREFIX } from '@/core/apiPrefix';
import { storageKeys } from '@/core/storageKeys';
import { secureStoreMemory } from './secureStoreMock';

export { DEMO_SITE_URL };

export function seedSession(entries: { siteUrl?: string | null; token?: string | null }) {
  if (entries.siteUrl) secureStoreMemory.set(storageKeys.siteUrl, entries.siteUrl);
  if (entries.token) secureStoreMemory.set(storageKeys.token, entries.token);
}

export function storedSession() {
  return {
    siteUrl: secureStoreMemory.get(storageKeys.siteUrl) ?? null,
    token: secureStoreMemory.get(storageKeys.token) ?? null,
  };
}

/** Signs in against the in-process site and returns the token, leaving its request log empty. */
export async function demoToken(devsite: InstalledDevSite, account: 'admin' | 'employee' = 'admin'): Promise<string> {
  const answer = await devsite.site.handle({
    method: 'POST',
    path: `${API_PREFIX}/login`,
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ employee_id: demoSignIn[account].identifier, password: demoSignIn.password(), device_name: 'jest' }),
  });
  devsite.site.reset();
  return (JSON.parse(String(answer.body)) as { token: string }).token;
}

/** A signed-in session on the in-process site, as the app keeps it: the site's address and a fresh token. */
export async function signedIn(devsite: InstalledDevSite, account: 'admin' | 'employee' = 'admin'): Promise<string> {
  const token = await demoToken(devsite, account);
  seedSession({ siteUrl: DEMO_SITE_URL, token });
  return token;
}
