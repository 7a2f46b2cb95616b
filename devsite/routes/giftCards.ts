/*
 * Exports the gift cards as a PDF or a workbook. The format is checked first, then an optional
 * search narrows the cards with the matching function shared with the resource routes, and the
 * chosen builder turns them into a file.
 */
import { validationFailed } from '../answers';
import { simplePdf, simpleWorkbook, type SheetCell } from '../exportFiles';
import type { Route, RouteContext } from '../router';
import { sectionRules } from '../sections';
import type { SiteRecord } from '../store';
import type { SiteAnswer } from '../types';
import { toNumber } from '../values';
import { matchesSearch } from './resources';

const exportTypes: Record<string, string> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};

const money = (value: unknown) => `$${toNumber(value).toFixed(2)}`;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function cardsPdf(cards: readonly SiteRecord[], search: string): Uint8Array {
  // Sums the exported cards, so a search changes the totals. Cards of 50 and 25 with balances of
  // 20 and 25 read "2 cards, $45.00 remaining of $75.00".
  const sold = cards.reduce((sum, card) => sum + toNumber(card.price), 0);
  const left = cards.reduce((sum, card) => sum + toNumber(card.balance), 0);
  return simplePdf([
    'Gift cards',
    search === '' ? 'All cards' : `Cards matching "${search}"`,
    `${cards.length} cards, ${money(left)} remaining of ${money(sold)}`,
    '',
    ...cards.map(
      (card) =>
        `${text(card.code)}  ${text(card.receiver_name) || text(card.phone)}  ${money(card.balance)} of ${money(card.price)}`,
    ),
  ]);
}

function cardsWorkbook(cards: readonly SiteRecord[]): Uint8Array {
  // Titles and the values below must stay in the same order.
  const rows: SheetCell[][] = [['Code', 'Recipient', 'Phone', 'Original value', 'Balance', 'Used', 'Created']];
  for (const card of cards) {
    rows.push([
      text(card.code),
      text(card.receiver_name),
      text(card.phone),
      toNumber(card.price),
      toNumber(card.balance),
      toNumber(card.total_used),
      text(card.created_at),
    ]);
  }
  return simpleWorkbook('Gift cards', rows);
}

// Every card that matches the search, whatever page the app is on.
function giftCardExport({ store, request }: RouteContext): SiteAnswer {
  const format = request.query.get('format') ?? '';
  const type = exportTypes[format];
  if (!type) return validationFailed({ format: ['The selected format is invalid.'] });
  // Trimmed first, so a search of blanks exports all cards.
  const search = (request.query.get('search') ?? '').trim();
  const rules = sectionRules.giftcards;
  // Without a search this is the store's own list, so the builders must not change it.
  const cards =
    search === '' ? store.records.giftcards : store.records.giftcards.filter((card) => matchesSearch(card, rules, search));
  return {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Disposition': `attachment; filename="giftcards.${format}"` },
    body: format === 'pdf' ? cardsPdf(cards, search) : cardsWorkbook(cards),
  };
}

/**
 * Must be listed before a '/resources/:slug/:id' route for the same method: matchRoute takes the
 * first match and would read export as an id.
 */
export const giftCardRoutes: Route[] = [{ method: 'GET', pattern: '/resources/giftcards/export', handler: giftCardExport }];
