/*
 * Plugs the employee header and row into the shared list section, passing the page's counts down
 * and the chosen status back up as a filter change.
 */
import { memo } from 'react';
import type { ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { EmployeeListHeader } from './EmployeeListHeader';
import { EmployeeRow } from './EmployeeRow';
import { readEmployeeSummary } from './employees';

function EmployeesHeader({ page, filters, onFilterChange }: ListHeaderProps) {
  // No page gives undefined, while a page without employee_summary gives zero counts.
  return (
    <EmployeeListHeader
      summary={page ? readEmployeeSummary(page.employee_summary) : undefined}
      status={filters.employeeStatus}
      onStatusChange={(status) => onFilterChange('employeeStatus', status)}
    />
  );
}

const EmployeesRow = memo(function EmployeesRow({ item }: ListRowProps) {
  return <EmployeeRow item={item} />;
});

/**
 * The filter's name must stay equal to the key that EmployeesHeader reads and changes.
 */
export const employeeEntries: SectionEntries = {
  list: {
    filters: [{ name: 'employeeStatus', param: 'employee_status', initial: 'all', omitAt: 'all' }],
    Header: EmployeesHeader,
    Row: EmployeesRow,
  },
};
