import { isObject } from '@/core/values';
/** One restaurant of the directory, checked and reduced to what the search and the connection need. */
export interface StoreSite {
  id: string;
  name: string;
  phone: string;
  owner: string;
  /** The site's origin: scheme, host and a non-default port, with no path. */
  url: string;
}

/** The directory file as published: version 1 and at least one entry. */
export interface SiteDirectory {
  version: 1;
  stores: readonly {
    id: string;
    name: string;
    phone: string;
    owner: string;
    url: string;
  }[];
}

export const directoryMessages = {
  invalidDirectory: 'Invalid store directory.',
  invalidEntry: 'Invalid store entry.',
  unavailable: 'Store directory unavailable.',
} as const;

export const MIN_QUERY_LENGTH = 3;

const entryFields = ['id', 'name', 'phone', 'owner', 'url'] as const;

function readEntry(entry: unknown, seenIds: Set<string>): StoreSite {
  if (!isObject(entry)) throw new Error(directoryMessages.invalidEntry);
  const texts: Partial<Record<(typeof entryFields)[number], string>> = {};
  for (const field of entryFields) {
    const value = entry[field];
    if (typeof value !== 'string') throw new Error(directoryMessages.invalidEntry);
    texts[field] = value;
  }
  const { id = '', name = '', phone = '', owner = '', url = '' } = texts;

  // An address that does not parse at all rejects the whole document too.
  const parsed = new URL(url);
  const plainOrigin =
    parsed.protocol === 'https:' &&
    parsed.hostname !== '' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.pathname === '/' &&
    parsed.search === '' &&
    parsed.hash === '' &&
    // A bare "?" or "#" leaves search and hash empty but is still written in the address.
    !/[?#]/.test(url);
  if (!plainOrigin || id.trim() === '' || name.trim() === '' || seenIds.has(id)) {
    throw new Error(directoryMessages.invalidEntry);
  }
  seenIds.add(id);
  return { id, name: name.trim(), phone: phone.trim(), owner: owner.trim(), url: parsed.origin };
}

/** Checks a directory document; one bad entry rejects it whole, so there is never a partial list. */
export function parseSiteDirectory(document: unknown): StoreSite[] {
  if (!isObject(document) || document.version !== 1 || !Array.isArray(document.stores) || document.stores.length === 0) {
    throw new Error(directoryMessages.invalidDirectory);
  }
  const seenIds = new Set<string>();
  return document.stores.map((entry: unknown) => readEntry(entry, seenIds));
}

/** Accents and case never matter: "Phở Đà Lạt" and "pho da lat" fold to the same text. */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

const PHONE_LIKE = /^[0-9\s()+.-]+$/;

/** The stores whose name, owner and url hold every word of the query, or whose phone holds its digits. */
export function searchStoreSites(stores: readonly StoreSite[], query: string): StoreSite[] {
  const folded = foldSearchText(query).trim();
  if (folded.length < MIN_QUERY_LENGTH) return [];
  const digits = folded.replace(/[^0-9]/g, '');
  const phoneLike = digits !== '' && PHONE_LIKE.test(folded);
  const words = folded.split(/\s+/);
  return stores.filter((store) => {
    const haystack = foldSearchText(`${store.name} ${store.owner} ${store.url}`);
    if (words.every((word) => haystack.includes(word))) return true;
    return phoneLike && store.phone.replace(/[^0-9]/g, '').includes(digits);
  });
}
