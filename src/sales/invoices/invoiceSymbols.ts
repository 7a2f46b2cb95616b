/*
 * Builds the icon table from pairs of platform names; the web takes the Android name, so
 * symbol('printer.fill', 'print') yields 'print' for both.
 */
import type { SymbolName } from '@/ui/symbols';

const symbol = (ios: SymbolName['ios'], android: SymbolName['android']): SymbolName => ({ ios, android, web: android });

/** The icons of the invoice page. */
export const invoiceSymbols = {
  save: symbol('arrow.down.doc.fill', 'picture_as_pdf'),
  share: symbol('square.and.arrow.up', 'share'),
  print: symbol('printer.fill', 'print'),
  card: symbol('creditcard.fill', 'payments'),
  trash: symbol('trash.fill', 'delete'),
  shield: symbol('lock.shield.fill', 'verified_user'),
} as const;
