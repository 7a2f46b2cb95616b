/*
 * Draws the form for creating or editing a product, with its values, errors and saving state
 * handed in by the caller. The caller's field list is indexed by key, and a text input, toggle row
 * or category picker is built just for the keys found there. Edits travel back through one `store`
 * helper that merges a single key into the caller's form state. A section with nothing listed is
 * left out, while the save button and the note under it stay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { fieldText, firstError } from '../../sections/edit/editForm';
import { fieldMap } from '../../sections/edit/editorContract';
import type { FormValues, EditorProps } from '@/core/sectionEntries';
import { isBlankText, isFlagSet } from '@/core/values';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { useFieldErrorAnchor } from '@/ui/fieldErrorScroll';
import { FormField } from '@/ui/FormField';
import { FormSection } from '@/ui/FormSection';
import { ImageField } from '@/ui/ImageField';
import { MultiSelectField, type SelectOption } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { ToggleRows } from '@/ui/ToggleRow';

/**
 * The settings are spread last onto FormField, so this narrow type keeps a caller from replacing
 * `value`, `onChangeText` or `error` by accident.
 */
type TextSettings = Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'multiline'>;

/**
 * Each `key` serves twice: it is looked up in the listed fields and it names the form value the
 * toggle reads and writes. The order here is the order on screen.
 */
const availabilityRows = [
  { key: 'status', label: 'Product is active', detail: 'Available for staff at the POS.', danger: false },
  { key: 'is_hide_online', label: 'Hide from online ordering', detail: 'Keep it available in the POS only.', danger: true },
  { key: 'is_hide_kiosk', label: 'Hide from kiosk', detail: 'Remove it from self-service kiosks.', danger: true },
  { key: 'is_print_to_kitchen', label: 'Print to kitchen', detail: 'Send the item to kitchen printers.', danger: false },
] as const;

// Category ids travel as numbers, but an id that is not numeric text stays as it is: Number() would
// turn it into NaN and the category could never be chosen again.
function categoryId(id: unknown): string | number {
  // The result has to be the same for an option and for a stored choice: with a form holding '7'
  // and a category whose id is 7, both become 7 and can match.
  if (typeof id === 'number') return id;
  const text = String(id);
  // '12' becomes 12 and ' 12 ' does too, while 'a12', '1.5' and '' stay text. The digit test
  // matters for '', which Number() alone would turn into 0.
  return /^-?\d+$/.test(text.trim()) ? Number(text) : text;
}

/**
 * A form value that is not a list, such as undefined on a new product, counts as nothing chosen.
 */
function chosenCategories(value: unknown): (string | number)[] {
  return Array.isArray(value) ? value.map(categoryId) : [];
}

/** Rows of two equal columns; a column whose field is not listed stays empty. */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // With one side missing the row is still drawn, so the remaining field keeps its half width;
  // with both missing there is no row at all.
  if (!left && !right) return null;
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

export function ProductEditor({
  form,
  setForm,
  imageUri,
  errors,
  onPickImage,
  onSave,
  isSaving,
  isEditing,
  acceptsPhoto,
  fields,
  categories,
}: EditorProps) {
  // Membership in this map decides what is drawn and also what can block saving further down.
  const listed = fieldMap(fields);
  // The updater form merges into the latest state, so two changes made before the next render both
  // survive. Spreading the current form from props instead would drop the first one.
  const store = (key: string, value: unknown) => setForm((current: FormValues) => ({ ...current, [key]: value }));

  // Returns null for an unlisted key, and the section checks below rely on that. It is called as a
  // plain function, not rendered as a component: a component type created anew in each render
  // would remount its input and lose focus while typing.
  const productTextField = (key: string, settings: TextSettings) => {
    const entry = listed.get(key);
    if (!entry) return null;
    return (
      <FormField
        key={key}
        label={entry.required ? `${entry.label} *` : entry.label}
        value={fieldText(form[key])}
        onChangeText={(text) => store(key, text)}
        error={firstError(errors, key)}
        {...settings}
      />
    );
  };

  // Ids go through `categoryId` just as the chosen values do. A null or undefined name gets a
  // label so that the option can still be recognised as a choice.
  const categoryOptions: SelectOption[] = categories.map((category) => ({
    value: categoryId(category.id),
    label: category.name === null || category.name === undefined ? 'Untitled' : String(category.name),
  }));
  const shownRows = availabilityRows.filter((row) => listed.has(row.key));
  // Nulls are dropped here so that the length tells whether the section has any content. The
  // elements are rendered as an array, which is why each one carries a key.
  const detailFields = [
    productTextField('name', { placeholder: 'Product name', autoCapitalize: 'words' }),
    productTextField('vietnamese_name', { placeholder: 'Optional' }),
    productTextField('chinese_name', { placeholder: 'Optional' }),
    productTextField('description', { placeholder: 'Describe this menu item', multiline: true }),
  ].filter(Boolean);
  // Nulls stay in place here, unlike in the detail fields, because position decides the column:
  // index 0 is left and index 1 is right.
  const codes = [
    productTextField('item_code', { placeholder: 'Item code', autoCorrect: false }),
    productTextField('shortcut_item_code', { placeholder: 'Shortcut', autoCorrect: false }),
  ] as const;
  const prices = [
    productTextField('price', { placeholder: '0.00', keyboardType: 'decimal-pad' }),
    productTextField('cost_of_goods_sold', { placeholder: '0.00', keyboardType: 'decimal-pad' }),
  ] as const;
  const hasCategories = listed.has('category_ids');
  const categoryError = firstError(errors, 'category_ids');
  // This hook runs on every render, even when categories are not listed, because React needs the
  // same hook order each time. Its result is attached only where the picker is drawn.
  const categoryAnchor = useFieldErrorAnchor(Boolean(categoryError));

  // Only what the section lists can be asked for: an unlisted name or price never blocks a save.
  const missingName = listed.has('name') && isBlankText(form.name);
  // Compared with undefined and '' instead of by truthiness, so a price of 0 counts as entered and
  // a free product can be saved.
  const missingPrice = listed.has('price') && (form.price === undefined || form.price === '');

  return (
    <View style={styles.stack}>
      {acceptsPhoto ? (
        <Card>
          <ImageField label="Product photo" uri={imageUri} onPress={onPickImage} error={firstError(errors, 'thumbnail')} />
        </Card>
      ) : null}
      {detailFields.length > 0 ? (
        <FormSection title="Product details" subtitle="Names and description shown to staff and customers.">
          {detailFields}
        </FormSection>
      ) : null}
      {codes.some(Boolean) || prices.some(Boolean) || hasCategories ? (
        <FormSection title="Pricing & organization" subtitle="Keep product codes, costs and menu placement together.">
          <Pair left={codes[0]} right={codes[1]} />
          <Pair left={prices[0]} right={prices[1]} />
          {hasCategories ? (
            <View ref={categoryAnchor} style={styles.column}>
              <MultiSelectField
                label="Categories"
                searchable
                options={categoryOptions}
                values={chosenCategories(form.category_ids)}
                onChange={(values) => store('category_ids', values.map(categoryId))}
              />
              {categoryError ? <Text style={styles.error}>{categoryError}</Text> : null}
            </View>
          ) : null}
        </FormSection>
      ) : null}
      {shownRows.length > 0 ? (
        <FormSection title="Availability" subtitle="Choose where this product appears and how it is routed.">
          <ToggleRows rows={shownRows} isOn={(key) => isFlagSet(form[key])} onChange={store} />
        </FormSection>
      ) : null}
      <Button
        title={isEditing ? 'Save product' : 'Create product'}
        loading={isSaving}
        disabled={missingName || missingPrice}
        onPress={onSave}
      />
      <Text style={styles.note}>Changes sync to the POS, kiosk and online menu after saving.</Text>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets both halves share a row equally, whatever the length of their
 * content.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  column: { gap: 13 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  error: { fontSize: 12, color: colors.danger },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
