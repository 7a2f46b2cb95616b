/*
 * Names the icons of the customer screens once, each as a set of platform names.
 */
import type { SymbolName } from '@/ui/symbols';

/**
 * Web reuses the Android name, so a symbol takes two names, and changing the second one changes
 * both platforms.
 */
const symbol = (ios: SymbolName['ios'], android: SymbolName['android']): SymbolName => ({ ios, android, web: android });

export const customerSymbols = {
  people: symbol('person.2.fill', 'group'),
  visits: symbol('fork.knife', 'restaurant'),
  points: symbol('gift.fill', 'redeem'),
  call: symbol('phone.fill', 'call'),
  text: symbol('message.fill', 'sms'),
  email: symbol('envelope.fill', 'mail'),
  edit: symbol('pencil', 'edit'),
  earned: symbol('plus', 'add'),
  redeemed: symbol('arrow.up.right', 'north_east'),
  receipt: symbol('receipt.fill', 'receipt_long'),
  chevron: symbol('chevron.right', 'chevron_right'),
} as const;
