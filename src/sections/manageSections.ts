/*
 * Prepares the site's sections for display: it collects their groups, narrows them by a search and
 * picks a symbol for a slug. The functions are pure and leave the array they are given unchanged.
 */
import type { ResourceConfig } from '@/core/sections';
import type { SymbolName } from '@/ui/symbols';

/** Distinct groups in order of first appearance; sections without one share the group "". */
export function getResourceGroups(sections: readonly ResourceConfig[]): string[] {
  const groups: string[] = [];
  for (const section of sections) {
    const group = section.group ?? '';
    if (!groups.includes(group)) groups.push(group);
  }
  return groups;
}

/** The sections whose title, description or group contains the search, in the site's order. */
export function filterSections(sections: readonly ResourceConfig[], search: string): ResourceConfig[] {
  const needle = search.trim().toLowerCase();
  // A blank search returns a copy, so a caller may sort or change the result without touching the
  // site's own array.
  if (!needle) return [...sections];
  return sections.filter((section) =>
    `${section.title} ${section.description ?? ''} ${section.group ?? ''}`.toLowerCase().includes(needle),
  );
}

/**
 * Order matters, because the first entry with a matching part wins: 'employee-payments' contains
 * both 'employee' and 'payment' and gets the badge. 'categor' covers both 'category' and
 * 'categories'.
 */
const sectionSymbols: readonly { parts: readonly string[]; symbol: SymbolName }[] = [
  { parts: ['product', 'categor'], symbol: { ios: 'square.grid.2x2', android: 'inventory_2', web: 'inventory_2' } },
  { parts: ['employee', 'clock'], symbol: { ios: 'person.badge.key', android: 'badge', web: 'badge' } },
  { parts: ['customer'], symbol: { ios: 'person.2', android: 'group', web: 'group' } },
  { parts: ['gift', 'coupon'], symbol: { ios: 'gift', android: 'redeem', web: 'redeem' } },
  {
    parts: ['expense', 'payment', 'batch'],
    symbol: { ios: 'creditcard', android: 'account_balance_wallet', web: 'account_balance_wallet' },
  },
  { parts: ['message'], symbol: { ios: 'bubble.left', android: 'chat_bubble_outline', web: 'chat_bubble_outline' } },
];

const otherSectionSymbol: SymbolName = { ios: 'doc.text', android: 'receipt_long', web: 'receipt_long' };

export function sectionSymbol(slug: string): SymbolName {
  // The match is case-sensitive and finds a part anywhere in the slug; with no match the receipt
  // symbol is used.
  return sectionSymbols.find(({ parts }) => parts.some((part) => slug.includes(part)))?.symbol ?? otherSectionSymbol;
}
