/*
 * Holds lookup tables that plug the sales views into generic section screens, keyed by section
 * slug. The small components above the tables translate the screens' general props into what each
 * view expects. Filter values travel as plain strings: a header reads them from filters and
 * reports a change by the filter's name, so the names in a table entry and in its header must
 * match.
 */
import { StyleSheet, View } from 'react-native';
import type {
  DetailPlugin,
  DetailViewProps,
  EditPlugin,
  ListHeaderProps,
  ListPlugin,
  ListRowProps,
  PluginTable,
} from '@/core/sectionPlugins';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { GiftCardInvoiceDetail, GiftCardInvoiceListSummary, GiftCardInvoiceRow } from './giftCardInvoices/GiftCardInvoiceViews';
import { InvoiceDetail } from './invoices/InvoiceDetail';
import { InvoiceListHeader, invoiceStatusTabs, type InvoiceStatus } from './invoices/InvoiceListHeader';
import { InvoiceRow } from './invoices/InvoiceRow';
import { ActivityHistoryHeader } from './activity/ActivityHistoryHeader';
import { ActivityHistoryRow } from './activity/ActivityHistoryRow';
import { BatchCloseDetail } from './batchCloses/BatchCloseDetail';
import { BatchCloseListHeader } from './batchCloses/BatchCloseListHeader';
import { BatchCloseRow } from './batchCloses/BatchCloseRow';
import { withRouteId } from '@/core/records/resourceRecords';

// The sales sections' entries in the list, detail and edit screens of a management section, by
// slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug appears in one
// table only: these are spread into the resources tables.

function invoiceStatus(value: string): InvoiceStatus {
  // Narrows the filter's plain string to a status the tabs know. 'all' stands in for anything
  // else, which is also the filter's initial value.
  return invoiceStatusTabs.find((tab) => tab.value === value)?.value ?? 'all';
}

/**
 * The key 'paymentStatus' is used here for both reading and writing, and must stay equal to the
 * filter name declared under invoices.
 */
function InvoicesHeader({ dateRange, onDateRangeChange, filters, onFilterChange, total }: ListHeaderProps) {
  return (
    <InvoiceListHeader
      dateRange={dateRange}
      onDateRangeChange={onDateRangeChange}
      status={invoiceStatus(filters.paymentStatus)}
      onStatusChange={(status) => onFilterChange('paymentStatus', status)}
      total={total}
    />
  );
}

function InvoicesRow({ item }: ListRowProps) {
  return <InvoiceRow item={item} />;
}

/**
 * The detail view takes a single item, so the route's id is combined with the record before it is
 * passed on.
 */
function InvoicesDetail({ record, id }: DetailViewProps) {
  return <InvoiceDetail item={withRouteId(record, id)} />;
}

// Without a period the section shows no summary either.
function GiftCardInvoicesHeader({ section, total, rows, dateRange, onDateRangeChange }: ListHeaderProps) {
  // Returning null drops the total as well as the date picker, since both sit in the view below.
  if (!section.date_filter) return null;
  return (
    <View style={styles.giftCardHeader}>
      <GiftCardInvoiceListSummary total={total} invoices={rows} />
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
    </View>
  );
}

function GiftCardInvoicesRow({ item }: ListRowProps) {
  return <GiftCardInvoiceRow invoice={item} />;
}

function GiftCardInvoicesDetail({ record, id }: DetailViewProps) {
  return <GiftCardInvoiceDetail invoice={withRouteId(record, id)} />;
}

/**
 * For each filter, name is the key in the screen's filter values. The invoices filter has an
 * omitAt of 'all', while the two activity filters have none.
 */
export const salesListPlugins: PluginTable<ListPlugin> = {
  invoices: {
    Header: InvoicesHeader,
    Row: InvoicesRow,
    filters: [{ name: 'paymentStatus', param: 'payment_status', initial: 'all', omitAt: 'all' }],
    rowGap: 12,
  },
  'giftcard-invoices': {
    Header: GiftCardInvoicesHeader,
    Row: GiftCardInvoicesRow,
    rowGap: 10,
  },
  'activity-history': {
    // Both go out also at "all".
    filters: [
      { name: 'activityCategory', param: 'activity_category', initial: 'all' },
      { name: 'activityStatus', param: 'activity_status', initial: 'all' },
    ],
    // The header carries the search box of this list.
    hideSearch: true,
    // Receives the search text and its setter too, because the list's usual search is hidden and
    // this header is where the user types.
    Header: ({ total, search, onSearchChange, dateRange, onDateRangeChange, filters, onFilterChange }) => (
      <ActivityHistoryHeader
        total={total}
        search={search}
        onSearchChange={onSearchChange}
        dateRange={dateRange}
        onDateRangeChange={onDateRangeChange}
        category={filters.activityCategory}
        onCategoryChange={(value) => onFilterChange('activityCategory', value)}
        status={filters.activityStatus}
        onStatusChange={(value) => onFilterChange('activityStatus', value)}
      />
    ),
    Row: ActivityHistoryRow,
  },
  'batch-closes': {
    // The summary comes from the page and not from the rows; it is undefined as long as there is
    // no page.
    Header: ({ dateRange, onDateRangeChange, total, page }) => (
      <BatchCloseListHeader dateRange={dateRange} onDateRangeChange={onDateRangeChange} total={total} summary={page?.summary} />
    ),
    Row: BatchCloseRow,
  },
};

export const salesDetailPlugins: PluginTable<DetailPlugin> = {
  invoices: { View: InvoicesDetail },
  'giftcard-invoices': { View: GiftCardInvoicesDetail },
  'batch-closes': {
    // Written inline, but created once when the module loads, so the component keeps its identity
    // between renders.
    View: ({ record, id }) => <BatchCloseDetail item={withRouteId(record, id)} />,
  },
};

/**
 * No sales section adds to the edit screen; the empty table keeps the same shape as the other two.
 */
export const salesEditPlugins: PluginTable<EditPlugin> = {};

const styles = StyleSheet.create({
  giftCardHeader: { gap: 14 },
});
