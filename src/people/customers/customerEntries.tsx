/*
 * Adapts the customer components to the generic list and detail props of a section, and exports
 * them as one entry object. The header, row and view only rename props.
 */
import { memo } from 'react';
import type { DetailViewProps, ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { CustomerDetail } from './CustomerDetail';
import { CustomerListHeader } from './CustomerListHeader';
import { CustomerRow } from './CustomerRow';
import { customerFromDetail } from './customers';

function CustomersHeader({ total, rows, filters, onFilterChange }: ListHeaderProps) {
  return (
    <CustomerListHeader
      total={total}
      customers={rows}
      filter={filters.customerFilter}
      onFilterChange={(value) => onFilterChange('customerFilter', value)}
    />
  );
}

const CustomersRow = memo(function CustomersRow({ item }: ListRowProps) {
  return <CustomerRow customer={item} />;
});

/**
 * The id from the route fills in when the record came without its own, so CustomerDetail receives
 * a customer with an id.
 */
function CustomerView({ record, id }: DetailViewProps) {
  return <CustomerDetail customer={customerFromDetail(record, id)} />;
}

/**
 * The filter's name must equal the key that CustomersHeader reads and reports, 'customerFilter'.
 */
export const customerEntries: SectionEntries = {
  list: {
    filters: [{ name: 'customerFilter', param: 'customer_filter', initial: 'all', omitAt: 'all' }],
    Header: CustomersHeader,
    Row: CustomersRow,
  },
  detail: { View: CustomerView },
};
