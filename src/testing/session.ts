import { DEMO_SITE_URL } from '../../devsite/testing';
import { storageKeys } from '@/core/session';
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
