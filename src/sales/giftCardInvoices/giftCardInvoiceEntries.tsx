/*
 * Plugs gift-card invoices into the generic section screens by exporting one entries object with
 * the list header, the row and the detail view. Each component is a thin adapter that renames the
 * generic props, such as item or record, to what the gift-card components expect.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { withRouteId } from '@/core/records/resourceRecords';
import type { DetailViewProps, ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { GiftCardInvoiceDetail } from './GiftCardInvoiceDetail';
import { GiftCardInvoiceListSummary } from './GiftCardInvoiceListSummary';
import { GiftCardInvoiceRow } from './GiftCardInvoiceRow';

// Without a period the section shows no summary either.
function GiftCardInvoicesHeader({ section, total, rows, dateRange, onDateRangeChange }: ListHeaderProps) {
  if (!section.date_filter) return null;
  return (
    <View style={styles.header}>
      <GiftCardInvoiceListSummary total={total} invoices={rows} />
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
    </View>
  );
}

/**
 * With memo, a row is drawn again only when its props change by shallow comparison, so an
 * unchanged item must keep its object identity to benefit.
 */
const GiftCardInvoicesRow = memo(function GiftCardInvoicesRow({ item }: ListRowProps) {
  return <GiftCardInvoiceRow invoice={item} />;
});

function GiftCardInvoicesDetail({ record, id }: DetailViewProps) {
  return <GiftCardInvoiceDetail invoice={withRouteId(record, id)} />;
}

export const giftCardInvoiceEntries: SectionEntries = {
  list: { Header: GiftCardInvoicesHeader, Row: GiftCardInvoicesRow, rowGap: 10 },
  detail: { View: GiftCardInvoicesDetail },
};

const styles = StyleSheet.create({
  header: { gap: 14 },
});
