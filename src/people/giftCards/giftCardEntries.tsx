import { memo, useMemo } from 'react';
import { readGiftCardRecord, readGiftCardSummary } from '@/core/records/giftCards';
import type { DetailPlugin, DetailViewProps, ListHeaderProps, ListPlugin, ListRowProps } from '@/core/sectionPlugins';
import { GiftCardDetail } from './GiftCardDetail';
import { GiftCardListHeader } from './GiftCardListHeader';
import { GiftCardRow } from './GiftCardRow';
import { withRouteId } from '@/core/records/resourceRecords';

// A page without a summary stands for its total, with nothing sold and nothing left.
function GiftCardsHeader({ page, requestSearch }: ListHeaderProps) {
  return <GiftCardListHeader summary={readGiftCardSummary(page?.summary, page?.total)} search={requestSearch} />;
}

// The card is read once per record, so the memoised row redraws only for another record.
const GiftCardsRow = memo(function GiftCardsRow({ item }: ListRowProps) {
  const card = useMemo(() => readGiftCardRecord(item) ?? { id: item.id }, [item]);
  return <GiftCardRow card={card} />;
});

function GiftCardView({ record, id }: DetailViewProps) {
  return <GiftCardDetail card={readGiftCardRecord(withRouteId(record, id)) ?? { id }} />;
}

export const giftCardListEntry: ListPlugin = { Header: GiftCardsHeader, Row: GiftCardsRow };

export const giftCardDetailEntry: DetailPlugin = { View: GiftCardView };
