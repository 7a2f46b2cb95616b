/*
 * Registers the categories section with the generic list, detail and edit screens. The two small
 * adapters translate the generic list props into those of the category components, with the
 * generic rows becoming the header's categories.
 */
import { memo } from 'react';
import type { ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { CATEGORY_TITLE } from './categories';
import { CategoryEditor } from './CategoryEditor';
import { CategoryDefaults, prepareCategory } from './categoryForm';
import { CategoryListHeader } from './CategoryListHeader';
import { CategoryRow } from './CategoryRow';

function CategoriesHeader({ total, rows }: ListHeaderProps) {
  return <CategoryListHeader total={total} categories={rows} />;
}

const CategoriesRow = memo(function CategoriesRow({ item, siteUrl }: ListRowProps) {
  return <CategoryRow item={item} siteUrl={siteUrl} />;
});

export const categoryEntries: SectionEntries = {
  list: { Header: CategoriesHeader, Row: CategoriesRow, pageSize: 50, initialRows: 10, rowGap: 10 },
  detail: { singularTitle: CATEGORY_TITLE, imageAspect: 16 / 9 },
  edit: {
    Editor: CategoryEditor,
    // Copies the shared defaults, so changing one new record cannot alter the next.
    newRecord: () => ({ ...CategoryDefaults }),
    prepareRecord: prepareCategory,
    // The photo is kept under "icon", the same field the card reads its picture from.
    photoKey: () => 'icon',
    cropAspect: [1, 1],
    singularTitle: CATEGORY_TITLE,
  },
};
