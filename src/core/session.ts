/*
 * Keeps the site's address and the token under two separate storage keys, so either can be
 * replaced or cleared while the other stays. Nothing is cached here: each read goes to the
 * storage.
 */
import { secureStorage } from './secureStorage';
import { normalizeSiteUrl } from './siteUrl';
import { storageKeys } from './storageKeys';

export function getSiteUrl(): Promise<string | null> {
  return secureStorage.getItem(storageKeys.siteUrl);
}

export function getToken(): Promise<string | null> {
  return secureStorage.getItem(storageKeys.token);
}

/**
 * The address is written first and in normalized form; if that fails, the token is not touched.
 */
export async function saveSession(siteUrl: string, token?: string): Promise<void> {
  await secureStorage.setItem(storageKeys.siteUrl, normalizeSiteUrl(siteUrl));
  if (token) await secureStorage.setItem(storageKeys.token, token);
}

export function saveToken(token: string): Promise<void> {
  return secureStorage.setItem(storageKeys.token, token);
}

export function clearToken(): Promise<void> {
  return secureStorage.deleteItem(storageKeys.token);
}

export function clearSiteUrl(): Promise<void> {
  return secureStorage.deleteItem(storageKeys.siteUrl);
}

/** Whether a site and a token are saved, so that a start can go straight to the workspace. */
export async function hasSavedSession(): Promise<boolean> {
  const [siteUrl, token] = await Promise.all([getSiteUrl(), getToken()]);
  // Null and empty text both count as not saved.
  return Boolean(siteUrl && token);
}
