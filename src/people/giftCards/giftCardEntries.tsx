import { memo, useMemo } from 'react';
import { readGiftCardRecord, readGiftCardSummary } from '@/core/records/giftCards';
import type { DetailViewProps, ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { GiftCardDetail } from './GiftCardDetail';
import { GiftCardListHeader } from './GiftCardListHeader';
import { GiftCardRow } from './GiftCardRow';
import { withRouteId } from '@/core/records/resourceRecords';

// A page without a summary stands for its total, with nothing sold and nothing left; no page yet is no figures.
function GiftCardsHeader({ page, requestSearch }: ListHeaderProps) {
  const summary = page ? readGiftCardSummary(page.summary, page.total) : undefined;
  return <GiftCardListHeader summary={summary} search={requestSearch} />;
}

// The card is read once per record, so the memoised row redraws only for another record.
const GiftCardsRow = memo(function GiftCardsRow({ item }: ListRowProps) {
  const card = useMemo(() => readGiftCardRecord(item) ?? { id: item.id }, [item]);
  return <GiftCardRow card={card} />;
});

function GiftCardView({ record, id }: DetailViewProps) {
  return <GiftCardDetail card={readGiftCardRecord(withRouteId(record, id)) ?? { id }} />;
}

export const giftCardEntries: SectionEntries = {
  list: { Header: GiftCardsHeader, Row: GiftCardsRow },
  detail: { View: GiftCardView },
};
