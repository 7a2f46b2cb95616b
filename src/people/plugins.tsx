import type { DetailPlugin, EditPlugin, ListPlugin, PluginTable } from '@/core/sectionPlugins';

// The customer and staff sections' entries in the list, detail and edit screens of a management
// section, by slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug
// appears in one table only: these are spread into the resources tables.

export const peopleListPlugins: PluginTable<ListPlugin> = {
  customers: {
    filters: [{ name: 'customerFilter', param: 'customer_filter', initial: 'all', omitAt: 'all' }],
  },
  employees: {
    filters: [{ name: 'employeeStatus', param: 'employee_status', initial: 'all', omitAt: 'all' }],
  },
};

export const peopleDetailPlugins: PluginTable<DetailPlugin> = {};

export const peopleEditPlugins: PluginTable<EditPlugin> = {};
