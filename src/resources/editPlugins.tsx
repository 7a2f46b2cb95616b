import type { Href } from 'expo-router';
import type { ComponentType } from 'react';
import { CategoryEditor } from './CategoryEditor';
import { CategoryDefaults, openCategory } from './categoryForm';
import { couponDefaults } from './couponDefaults';
import type { FormPreparation } from './editForm';
import type { EditorProps } from './editorContract';
import { ProductEditor } from './ProductEditor';
import type { ResourceConfig } from './resourceMetadata';

/** What a section brings to the edit screen beside the generic form. */
export interface EditPlugin extends FormPreparation {
  /** Drawn in place of the generic form. */
  Editor?: ComponentType<EditorProps>;
  /** The record key of the photo the editor shows. */
  photoKey?: (section: ResourceConfig) => string;
  cropAspect?: [number, number];
  /** The editor picks categories, so the screen loads them first. */
  needsCategories?: boolean;
  /** Where the stack goes back to after a deletion; the section's list otherwise. */
  afterDelete?: Href;
}

export const editPlugins: Readonly<Record<string, EditPlugin>> = {
  products: {
    Editor: ProductEditor,
    // An empty image key names none, as for the file part of a save.
    photoKey: (section) => section.image || 'thumbnail',
    needsCategories: true,
    afterDelete: '/resource/products',
  },
  categories: {
    Editor: CategoryEditor,
    newRecord: () => ({ ...CategoryDefaults }),
    openRecord: openCategory,
    photoKey: () => 'icon',
    cropAspect: [1, 1],
  },
  'coupon-codes': { newRecord: couponDefaults },
};

const genericPlugin: EditPlugin = {};

export function editPluginFor(slug: string): EditPlugin {
  return Object.prototype.hasOwnProperty.call(editPlugins, slug) ? editPlugins[slug] : genericPlugin;
}
