import { Linking } from 'react-native';

export type ContactScheme = 'tel' | 'sms' | 'mailto';

// Kept as typed: digits, letters and the punctuation people write in phones and e-mail addresses.
// Everything else is percent-encoded, so "?", "&", "#", ";", "," or a blank in the text can never
// start a query, a header, a fragment or a parameter of the address.
const KEPT = /[A-Za-z0-9\-._~()+*!'@]/;

function encodeCharacter(character: string): string {
  if (KEPT.test(character)) return character;
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate cannot be written in UTF-8.
    return '%EF%BF%BD';
  }
}

/** "tel:", "sms:" or "mailto:" followed by the trimmed text, encoded so it stays one address part. */
export function contactAddress(scheme: ContactScheme, text: unknown): string {
  const value = text === null || text === undefined ? '' : String(text).trim();
  return `${scheme}:${Array.from(value).map(encodeCharacter).join('')}`;
}

/** Opens the address in the phone's own app; no app for it, or a refusal, is ignored. */
export function openContact(scheme: ContactScheme, text: unknown): void {
  Linking.openURL(contactAddress(scheme, text)).catch(() => undefined);
}
