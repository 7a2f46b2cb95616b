/*
 * Connects the invoice views to the generic list and detail screens. Thin adapters map the
 * screens' props onto the invoice header, row and detail view, and the exported object bundles
 * them with the payment status filter that the header reads and changes.
 */
import { memo } from 'react';
import { withRouteId } from '@/core/records/resourceRecords';
import type { DetailViewProps, ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { InvoiceDetail } from './InvoiceDetail';
import { InvoiceListHeader, invoiceStatusTabs, type InvoiceStatus } from './InvoiceListHeader';
import { InvoiceRow } from './InvoiceRow';

function invoiceStatus(value: string): InvoiceStatus {
  // A value that no tab carries becomes 'all', so the header is not given a status outside its own
  // type.
  return invoiceStatusTabs.find((tab) => tab.value === value)?.value ?? 'all';
}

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

/**
 * memo skips a new render while the item prop keeps the same reference.
 */
const InvoicesRow = memo(function InvoicesRow({ item }: ListRowProps) {
  return <InvoiceRow item={item} />;
});

function InvoicesDetail({ record, id }: DetailViewProps) {
  return <InvoiceDetail item={withRouteId(record, id)} />;
}

export const invoiceEntries: SectionEntries = {
  list: {
    Header: InvoicesHeader,
    Row: InvoicesRow,
    filters: [{ name: 'paymentStatus', param: 'payment_status', initial: 'all', omitAt: 'all' }],
    rowGap: 12,
  },
  detail: { View: InvoicesDetail },
};
