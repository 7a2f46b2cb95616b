/*
 * Maps the slugs of the customer and staff sections to the components that fill the shared list,
 * detail and edit screens. The small functions in the tables are adapters: they take the general
 * props of those screens and pass on just what each section's component needs, under the names it
 * expects. Filter values live in the calling screen, so a header reads its value from the props
 * and reports a change back by filter name.
 */
import type { DetailPlugin, EditPlugin, ListPlugin, PluginTable } from '@/core/sectionPlugins';
import { CouponCodeRow } from './coupons/CouponCodeRow';
import { CouponListHeader } from './coupons/CouponListHeader';
import { CustomerDetail } from './customers/CustomerDetail';
import { CustomerListHeader } from './customers/CustomerListHeader';
import { CustomerRow } from './customers/CustomerRow';
import { customerFromDetail } from './customers/customers';
import { giftCardDetailEntry, giftCardListEntry } from './giftCards/giftCardEntries';
import { timeClockListEntry } from './timeClock/timeClockEntry';
import { EmployeeListHeader } from './employees/EmployeeListHeader';
import { EmployeeRow } from './employees/EmployeeRow';
import { readEmployeeSummary } from './employees/employees';
import { EmployeeReportsScreen } from './tipReport/EmployeeReportsScreen';

// The customer and staff sections' entries in the list, detail and edit screens of a management
// section, by slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug
// appears in one table only: these are spread into the resources tables.

export const peopleListPlugins: PluginTable<ListPlugin> = {
  customers: {
    filters: [{ name: 'customerFilter', param: 'customer_filter', initial: 'all', omitAt: 'all' }],
    // "customerFilter" has to be the same in the filters entry, in the value read here and in the
    // name reported back; otherwise a choice would not reach the value shown.
    Header: ({ total, rows, filters, onFilterChange }) => (
      <CustomerListHeader
        total={total}
        customers={rows}
        filter={filters.customerFilter}
        onFilterChange={(value) => onFilterChange('customerFilter', value)}
      />
    ),
    Row: ({ item }) => <CustomerRow customer={item} />,
  },
  'coupon-codes': {
    // Coupons declare no filters, so the header gets just the rows and the total.
    Header: ({ total, rows }) => <CouponListHeader coupons={rows} total={total} />,
    Row: ({ item }) => <CouponCodeRow coupon={item} />,
  },
  employees: {
    filters: [{ name: 'employeeStatus', param: 'employee_status', initial: 'all', omitAt: 'all' }],
    // No page yet passes undefined on, while a loaded page goes through readEmployeeSummary, so
    // the header can tell waiting from an answer.
    Header: ({ page, filters, onFilterChange }) => (
      <EmployeeListHeader
        summary={page ? readEmployeeSummary(page.employee_summary) : undefined}
        status={filters.employeeStatus}
        onStatusChange={(status) => onFilterChange('employeeStatus', status)}
      />
    ),
    Row: ({ item }) => <EmployeeRow item={item} />,
  },
  giftcards: giftCardListEntry,
  'clock-in-outs': timeClockListEntry,
  'employee-reports': { Screen: EmployeeReportsScreen },
};

/**
 * The customer view builds its record from the detail answer together with the route id.
 */
export const peopleDetailPlugins: PluginTable<DetailPlugin> = {
  customers: { View: ({ record, id }) => <CustomerDetail customer={customerFromDetail(record, id)} /> },
  giftcards: giftCardDetailEntry,
};

/**
 * Stays empty while no section here brings its own edit part.
 */
export const peopleEditPlugins: PluginTable<EditPlugin> = {};
