/*
 * Picks the colors of a message from its type. Types without an entry of their own, "info" among
 * them, get the neutral tone.
 */
import { colors } from '@/ui/theme';

// Any text is accepted so a caller's unknown type still draws (in the neutral tone).
export type MessageType = 'success' | 'error' | 'warning' | 'info' | (string & {});

export type MessageTone = {
  background: string;
  border: string;
  dot: string;
  text: string;
};

const neutralTone: MessageTone = {
  background: colors.primarySoft,
  border: '#EBD3C7',
  dot: colors.primary,
  text: colors.primaryDark,
};

const tones: Record<string, MessageTone> = {
  success: { background: '#E8F5ED', border: '#B9DEC8', dot: colors.success, text: '#174E31' },
  error: { background: '#FDECEC', border: '#F1C2C2', dot: colors.danger, text: '#762525' },
  warning: { background: '#FFF5E3', border: '#F1D6A4', dot: colors.accent, text: '#704A0A' },
};

export function toneFor(type: MessageType): MessageTone {
  // Only own keys count: a plain lookup of "constructor" would find what objects inherit and
  // return something that is not a tone.
  return Object.prototype.hasOwnProperty.call(tones, type) ? tones[type] : neutralTone;
}
