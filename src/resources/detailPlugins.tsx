import type { ReactElement } from 'react';
import type { DetailRecord } from './detailFields';
import { ProductDetail } from './ProductDetail';
import type { ResourceConfig } from './resourceMetadata';

/** What the detail screen hands a section's own view beside the record. */
export interface DetailViewContext {
  config: ResourceConfig;
  /** The record's photo on the connected site, when the section names an image key. */
  imageUri: string | undefined;
}

/** Draws the whole page of one record and sets its own header; it gets a new record on every reload. */
export type DetailView = (record: DetailRecord, context: DetailViewContext) => ReactElement;

/**
 * The sections with a detail view of their own, by slug. A section's owner adds its entry here;
 * every other section shows in the generic field view.
 */
export const specialDetailViews: Readonly<Record<string, DetailView>> = {
  products: (record, { imageUri }) => <ProductDetail item={record} imageUri={imageUri} />,
};

export function detailViewFor(slug: string): DetailView | undefined {
  return Object.prototype.hasOwnProperty.call(specialDetailViews, slug) ? specialDetailViews[slug] : undefined;
}
