import type { FieldConfig } from '@/core/sections';

/** The section's entries by key; a later entry with the same key wins. */
export function fieldMap(fields: readonly FieldConfig[]): Map<string, FieldConfig> {
  return new Map(fields.map((field) => [field.key, field]));
}

/** Whether a photo picked here has somewhere to go on the site. */
export function takesPhoto(fields: readonly FieldConfig[], imageKey: string | undefined): boolean {
  return Boolean(imageKey) || fields.some((field) => field.type === 'image');
}
