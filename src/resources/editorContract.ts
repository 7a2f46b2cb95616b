import type { FieldErrors } from '@/core/ApiError';
import type { CategoryRecord } from './categories';
import type { FormValues } from './editForm';
import type { FieldConfig } from './resourceMetadata';

/** What the edit screen hands a section's own editor; the screen keeps loading, the draft, the photo and saving. */
export interface EditorProps {
  form: FormValues;
  /** The first call starts the draft from the values the form showed. */
  setForm: (update: (current: FormValues) => FormValues) => void;
  /** The picked photo, else the record's image on the site. */
  imageUri: string | undefined;
  errors: FieldErrors;
  onPickImage: () => void;
  onSave: () => void;
  isSaving: boolean;
  isEditing: boolean;
  /** The site names a place for a photo (the section's image key or a photo field). */
  acceptsPhoto: boolean;
  /** The section's field list; an editor offers only the keys it lists. */
  fields: readonly FieldConfig[];
  /** Every category of the site: filled for the product editor, empty otherwise. */
  categories: readonly CategoryRecord[];
}

/** The section's entries by key; a later entry with the same key wins. */
export function fieldMap(fields: readonly FieldConfig[]): Map<string, FieldConfig> {
  return new Map(fields.map((field) => [field.key, field]));
}

/** Whether a photo picked here has somewhere to go on the site. */
export function takesPhoto(fields: readonly FieldConfig[], imageKey: string | undefined): boolean {
  return Boolean(imageKey) || fields.some((field) => field.type === 'image');
}
