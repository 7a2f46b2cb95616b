import { withRouteId } from '@/core/records/resourceRecords';
import type { DetailViewProps, SectionEntries } from '@/core/sectionEntries';
import { ProductDetail } from './ProductDetail';
import { ProductEditor } from './ProductEditor';
import ProductsScreen from './ProductsScreen';

function ProductView({ record, id, imageUri }: DetailViewProps) {
  return <ProductDetail item={withRouteId(record, id)} imageUri={imageUri} />;
}

export const productEntries: SectionEntries = {
  // The products screen offers "Add" and the switches without reading the section metadata.
  list: { Screen: ProductsScreen, standalone: true },
  detail: { View: ProductView },
  edit: {
    Editor: ProductEditor,
    // An empty image key names none, as for the file part of a save.
    photoKey: (section) => section.image || 'thumbnail',
    needsCategories: true,
  },
};
