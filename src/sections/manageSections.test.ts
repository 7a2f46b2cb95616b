/*
 * Covers the helpers that arrange sections for display: collecting group names, filtering by
 * search text and picking a symbol by slug. The sections are minimal configs made by a local
 * helper, with only the fields that a case depends on filled in.
 */
import type { ResourceConfig } from '@/core/sections';
import { filterSections, getResourceGroups, sectionSymbol } from './manageSections';

/**
 * Group and description stay unset unless given, so the tests also meet sections without them.
 */
function section(slug: string, extra: Partial<ResourceConfig> = {}): ResourceConfig {
  return { slug, title: slug, date_filter: false, editable: false, secondary: [], fields: [], ...extra };
}

describe('getResourceGroups', () => {
  it('keeps groups in order of first appearance, exact, with ungrouped sections as ""', () => {
    const groups = getResourceGroups([
      section('a', { group: 'Sales' }),
      section('b'),
      section('c', { group: 'sales' }),
      section('d', { group: 'Sales' }),
      section('e', { group: 'Sales ' }),
      section('f'),
    ]);
    // Names are compared exactly: 'sales' and 'Sales ' are groups of their own, while d joins the
    // first 'Sales' and f joins b under "".
    expect(groups).toEqual(['Sales', '', 'sales', 'Sales ']);
  });
});

describe('filterSections', () => {
  const sections = [
    section('invoices', { title: 'Invoices', description: 'Sales receipts', group: 'Sales' }),
    section('customers', { title: 'Customers', description: 'Guest profiles and loyalty', group: 'People' }),
    section('giftcards', { title: 'Gift Cards', group: 'Sales' }),
    section('misc', { title: 'Misc' }),
  ];
  const slugs = (search: string) => filterSections(sections, search).map((s) => s.slug);

  // The search is trimmed and ignores case. "sales" finds the gift cards through their group
  // alone, and "profiles and" must match as one phrase. The 'undefined' case makes sure that a
  // missing description or group is not searched as the word "undefined".
  it.each([
    ['', ['invoices', 'customers', 'giftcards', 'misc']],
    ['   ', ['invoices', 'customers', 'giftcards', 'misc']],
    ['LOYALTY', ['customers']],
    ['  sales ', ['invoices', 'giftcards']],
    ['gift cards', ['giftcards']],
    ['profiles and', ['customers']],
    ['undefined', []],
    ['zzz', []],
  ])('%j shows %j', (search, expected) => {
    expect(slugs(search)).toEqual(expected);
  });
});

describe('sectionSymbol', () => {
  // Slugs are matched with their case, so 'Products' gets receipt_long and not the symbol of
  // 'products'.
  it.each([
    ['products', 'inventory_2'],
    ['categories', 'inventory_2'],
    ['employee-reports', 'badge'],
    ['clock-in-outs', 'badge'],
    ['customers', 'group'],
    ['giftcard-invoices', 'redeem'],
    ['coupon-codes', 'redeem'],
    ['authorize-payments', 'account_balance_wallet'],
    ['batch-closes', 'account_balance_wallet'],
    ['expenses', 'account_balance_wallet'],
    ['push-messages', 'chat_bubble_outline'],
    ['invoices', 'receipt_long'],
    ['activity-history', 'receipt_long'],
    ['Products', 'receipt_long'],
  ])('%s → %s', (slug, android) => {
    expect(sectionSymbol(slug).android).toBe(android);
    // Web uses the same symbol name as Android.
    expect(sectionSymbol(slug).web).toBe(android);
  });
});
