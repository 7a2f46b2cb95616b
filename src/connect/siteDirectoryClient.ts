import Constants from 'expo-constants';
import { directoryMessages, parseSiteDirectory, type StoreSite } from './siteDirectory';

export const DIRECTORY_PATH = '/menu-relays.json';
/** The whole download, body included, must finish within this time. */
export const DIRECTORY_TIMEOUT_MS = 8000;

/**
 * The directory's address for a configured host. A host without a scheme is taken as HTTPS;
 * any other scheme gives no address, so the directory is never read over plain HTTP.
 */
export function directoryUrlFor(host: unknown): string | null {
  if (typeof host !== 'string' || host.trim() === '') return null;
  const written = host.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(written) ? written : `https://${written}`;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'https:' || url.hostname === '') return null;
    return `${url.origin}${DIRECTORY_PATH}`;
  } catch {
    return null;
  }
}

const configuredHost: unknown = Constants.expoConfig?.extra?.siteDirectoryHost;

/** The published directory on the maker's web site; its host is a build setting. */
export const SITE_DIRECTORY_URL: string | null = directoryUrlFor(configuredHost);

/**
 * Downloads and checks the published directory. It is not the site's interface: no token, no
 * site headers, never cached. Fails on a cancel, after 8000 ms, on an error status, on a body
 * that is not JSON and on a document that does not pass the checks.
 */
export async function fetchSiteDirectory(signal?: AbortSignal, url: string | null = SITE_DIRECTORY_URL): Promise<StoreSite[]> {
  if (!url || !url.startsWith('https://')) throw new Error(directoryMessages.unavailable);
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel);
  const timer = setTimeout(cancel, DIRECTORY_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      cache: 'no-store',
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) throw new Error(directoryMessages.unavailable);
    const document: unknown = await response.json();
    return parseSiteDirectory(document);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
