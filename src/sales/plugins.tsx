import type { DetailPlugin, EditPlugin, ListPlugin, PluginTable } from '@/core/sectionPlugins';

// The sales sections' entries in the list, detail and edit screens of a management section, by
// slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug appears in one
// table only: these are spread into the resources tables.

export const salesListPlugins: PluginTable<ListPlugin> = {
  invoices: {
    filters: [{ name: 'paymentStatus', param: 'payment_status', initial: 'all', omitAt: 'all' }],
  },
  'activity-history': {
    // Both go out also at "all".
    filters: [
      { name: 'activityCategory', param: 'activity_category', initial: 'all' },
      { name: 'activityStatus', param: 'activity_status', initial: 'all' },
    ],
  },
};

export const salesDetailPlugins: PluginTable<DetailPlugin> = {};

export const salesEditPlugins: PluginTable<EditPlugin> = {};
