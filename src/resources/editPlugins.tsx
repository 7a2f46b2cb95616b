import { joinPluginTables, pluginEntry, type EditPlugin, type PluginTable } from '@/core/sectionPlugins';
import { peopleEditPlugins } from '@/people/plugins';
import { salesEditPlugins } from '@/sales/plugins';
import { CATEGORY_TITLE } from './categories/categories';
import { CategoryEditor } from './categories/CategoryEditor';
import { CategoryDefaults, prepareCategory } from './categories/categoryForm';
import { couponDefaults, prepareCouponSave } from './edit/couponDefaults';
import { ProductEditor } from './products/ProductEditor';

const resourceEditPlugins: PluginTable<EditPlugin> = {
  products: {
    Editor: ProductEditor,
    // An empty image key names none, as for the file part of a save.
    photoKey: (section) => section.image || 'thumbnail',
    needsCategories: true,
  },
  categories: {
    Editor: CategoryEditor,
    newRecord: () => ({ ...CategoryDefaults }),
    prepareRecord: prepareCategory,
    photoKey: () => 'icon',
    cropAspect: [1, 1],
    singularTitle: CATEGORY_TITLE,
  },
  'coupon-codes': { newRecord: couponDefaults, prepareSave: prepareCouponSave },
};

/** The edit entries by slug; each feature's entries come from its own table. */
export const editPlugins = joinPluginTables(resourceEditPlugins, salesEditPlugins, peopleEditPlugins);

const genericEditPlugin: EditPlugin = {};

export function editPluginFor(slug: string): EditPlugin {
  return pluginEntry(editPlugins, slug) ?? genericEditPlugin;
}
