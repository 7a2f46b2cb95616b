/*
 * Gives the detail page its section-specific parts by slug. The product and category entries
 * defined here are joined with the sales and people tables once, when the module loads, and
 * detailPluginFor reads from the result.
 */
import { withRouteId } from '@/core/records/resourceRecords';
import { joinPluginTables, pluginEntry, type DetailPlugin, type PluginTable } from '@/core/sectionPlugins';
import { peopleDetailPlugins } from '@/people/plugins';
import { salesDetailPlugins } from '@/sales/plugins';
import { CATEGORY_TITLE } from './categories/categories';
import { ProductDetail } from './products/ProductDetail';

const resourceDetailPlugins: PluginTable<DetailPlugin> = {
  products: { View: ({ record, id, imageUri }) => <ProductDetail item={withRouteId(record, id)} imageUri={imageUri} /> },
  categories: { singularTitle: CATEGORY_TITLE, imageAspect: 16 / 9 },
};

/** The detail entries by slug; each feature's entries come from its own table. */
export const detailPlugins = joinPluginTables(resourceDetailPlugins, salesDetailPlugins, peopleDetailPlugins);

/**
 * Shared by every slug without an entry, so repeated lookups return the same object and callers
 * need no undefined check.
 */
const genericDetailPlugin: DetailPlugin = {};

export function detailPluginFor(slug: string): DetailPlugin {
  return pluginEntry(detailPlugins, slug) ?? genericDetailPlugin;
}
