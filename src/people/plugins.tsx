import type { DetailPlugin, EditPlugin, ListPlugin, PluginTable } from '@/core/sectionPlugins';
import { EmployeeListHeader } from './EmployeeListHeader';
import { EmployeeRow } from './EmployeeRow';
import { readEmployeeSummary } from './employees';
import { EmployeeReportsScreen } from './tipReport/EmployeeReportsScreen';

// The customer and staff sections' entries in the list, detail and edit screens of a management
// section, by slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug
// appears in one table only: these are spread into the resources tables.

export const peopleListPlugins: PluginTable<ListPlugin> = {
  customers: {
    filters: [{ name: 'customerFilter', param: 'customer_filter', initial: 'all', omitAt: 'all' }],
  },
  employees: {
    filters: [{ name: 'employeeStatus', param: 'employee_status', initial: 'all', omitAt: 'all' }],
    Header: ({ page, filters, onFilterChange }) => (
      <EmployeeListHeader
        summary={page ? readEmployeeSummary(page.employee_summary) : undefined}
        status={filters.employeeStatus}
        onStatusChange={(status) => onFilterChange('employeeStatus', status)}
      />
    ),
    Row: ({ item }) => <EmployeeRow item={item} />,
  },
  'employee-reports': { Screen: EmployeeReportsScreen },
};

export const peopleDetailPlugins: PluginTable<DetailPlugin> = {};

export const peopleEditPlugins: PluginTable<EditPlugin> = {};
