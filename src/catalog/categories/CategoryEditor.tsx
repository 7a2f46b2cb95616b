/*
 * Draws the category form from the fields its section lists, leaving out controls whose key is not
 * listed and sections that would be empty. The parent owns the form: values are read from it, and
 * each change goes back through one store function that replaces a single key. Flags and text are
 * interpreted at render time, so a default shown on screen is not written to the form. A blank
 * name or an invalid colour disables the save button, but only when that field is listed.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { fieldText, firstError } from '../../sections/edit/editForm';
import { fieldMap } from '../../sections/edit/editorContract';
import type { FormValues, EditorProps } from '@/core/sectionEntries';
import { isFlagSet, isBlankText } from '@/core/values';
import { Button } from '@/ui/Button';
import { FormField } from '@/ui/FormField';
import { FormSection } from '@/ui/FormSection';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { ToggleRow, ToggleRows } from '@/ui/ToggleRow';
import { CategoryColorFields } from './CategoryColorFields';
import { CategoryMenuTypeField } from './CategoryMenuTypeField';
import { CategoryNameCard } from './CategoryNameCard';
import { isHexColor } from './categoryForm';

type TextSettings = Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'multiline'>;

/**
 * Each key is both the form key the switch writes and the listed field that decides whether its
 * row appears. The rows show in this order.
 */
const printingRows = [
  {
    key: 'is_print_to_kitchen',
    label: 'Print to kitchen',
    detail: 'Send items in this category to kitchen tickets.',
    danger: false,
  },
  { key: 'is_print_label', label: 'Print labels', detail: 'Print item labels when supported by the POS.', danger: false },
  {
    key: 'is_hide_on_order_online',
    label: 'Hide from online ordering',
    detail: 'The category stays available in the POS.',
    danger: true,
  },
] as const;

/**
 * What the text field builder needs from the editor, passed in so that each call below names just
 * a key, a label and its settings.
 */
type TextFieldSource = Pick<EditorProps, 'form' | 'errors'> & {
  listed: ReadonlyMap<string, unknown>;
  store: (key: string, value: unknown) => void;
};

// A missing value shows its default without being put in the form.
function textFieldsFor({ listed, form, errors, store }: TextFieldSource) {
  // Returns null for an unlisted key. The editor relies on that null twice: to leave the field
  // out, and to tell whether the section around it has anything to show.
  return function textField(key: string, label: string, settings: TextSettings, shownWhenMissing = '') {
    if (!listed.has(key)) return null;
    // Null and undefined count as missing, an empty string does not. So a cleared 'Free add-ons'
    // field stays empty while typing instead of jumping back to '0'.
    const value = form[key];
    return (
      <FormField
        label={label}
        value={value === null || value === undefined ? shownWhenMissing : fieldText(value)}
        onChangeText={(text) => store(key, text)}
        error={firstError(errors, key)}
        {...settings}
      />
    );
  };
}

export function CategoryEditor({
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
}: EditorProps) {
  const listed = fieldMap(fields);
  // Builds on the current form, not the one from this render, so two changes in a row do not undo
  // each other. The other keys are carried over, including those with no control on screen.
  const store = (key: string, value: unknown) => setForm((current: FormValues) => ({ ...current, [key]: value }));
  // The photo placeholder adds two alpha digits to this colour, so it must be a full hex value.
  // While the form holds something unfinished such as '#', the accent colour stands in.
  const swatchColor = isHexColor(form.color) ? form.color : colors.accent;

  const textField = textFieldsFor({ listed, form, errors, store });

  const hasName = listed.has('name');
  const hasColor = listed.has('color');
  const description = textField('description', 'Description', { placeholder: 'Optional short description', multiline: true });
  const addOns = textField('number_addon_free', 'Free add-ons', { keyboardType: 'number-pad' }, '0');
  const multiplier = textField('reward_multiplier', 'Reward multiplier', { keyboardType: 'decimal-pad' }, '1');
  // No default is given here, so a missing order shows an empty field and its placeholder can be
  // read.
  const displayOrder = textField('order_number', 'Display order', {
    keyboardType: 'number-pad',
    placeholder: 'Added automatically',
  });
  // Read from the form on each render, so the price field appears or goes as soon as the switch
  // changes. Turning it off hides the field but leaves custom_product_price in the form.
  const customAllowed = isFlagSet(form.is_allow_custom_product);
  const customPrice = customAllowed
    ? textField('custom_product_price', 'Default custom price', { keyboardType: 'decimal-pad' }, '0')
    : null;
  // The site's own message comes first; without one, the local check speaks. It does not wait for
  // a save attempt, so a form with no valid colour shows the hint at once. With 'color' unlisted
  // the text is computed but not drawn.
  const colorError = firstError(errors, 'color') ?? (isHexColor(form.color) ? undefined : 'Enter a 6-digit hex color.');
  // An empty result drops the whole printing section, heading included.
  const shownPrinting = printingRows.filter((row) => listed.has(row.key));

  // The name and colour checks both ask first whether the field is listed. Without that, a bad
  // stored value would block the save with no control on screen to correct it.
  const missingName = hasName && isBlankText(form.name);
  const badColor = hasColor && !isHexColor(form.color);

  // Add-ons and multiplier sit in two equal halves. If just one of them is listed, it keeps its
  // half width and the other half stays empty.
  return (
    <View style={styles.stack}>
      {acceptsPhoto || hasName ? (
        <CategoryNameCard
          acceptsPhoto={acceptsPhoto}
          hasName={hasName}
          imageUri={imageUri}
          swatchColor={swatchColor}
          photoRefused={Boolean(errors.icon)}
          onPickImage={onPickImage}
          name={form.name}
          nameError={firstError(errors, 'name')}
          onNameChange={(text) => store('name', text)}
        />
      ) : null}

      {description || listed.has('product_type') || addOns || multiplier ? (
        <FormSection title="Menu details" subtitle="How this category appears and behaves in the menu.">
          {description}
          {listed.has('product_type') ? (
            <CategoryMenuTypeField
              value={form.product_type}
              error={firstError(errors, 'product_type')}
              onChange={(value) => store('product_type', value)}
            />
          ) : null}
          {addOns || multiplier ? (
            <View style={styles.pair}>
              <View style={styles.half}>{addOns}</View>
              <View style={styles.half}>{multiplier}</View>
            </View>
          ) : null}
        </FormSection>
      ) : null}

      {hasColor || displayOrder ? (
        <FormSection title="Look & order" subtitle="Use color for fast recognition at the register.">
          {hasColor ? (
            <CategoryColorFields value={form.color} error={colorError} onChange={(value) => store('color', value)} />
          ) : null}
          {displayOrder}
        </FormSection>
      ) : null}

      {listed.has('is_allow_custom_product') ? (
        <FormSection title="Custom items" subtitle="Let staff enter an open-priced item in this category.">
          <ToggleRow
            label="Allow custom-priced items"
            detail="Useful for market price or special requests."
            value={customAllowed}
            onChange={(on) => store('is_allow_custom_product', on)}
          />
          {customPrice}
        </FormSection>
      ) : null}

      {shownPrinting.length > 0 ? (
        <FormSection title="Printing & online" subtitle="Keep routing and customer visibility under control.">
          <ToggleRows rows={shownPrinting} isOn={(key) => isFlagSet(form[key])} onChange={store} />
        </FormSection>
      ) : null}

      <Button
        title={isEditing ? 'Save category' : 'Create category'}
        loading={isSaving}
        disabled={missingName || badColor}
        onPress={onSave}
      />
      <Text style={styles.note}>Changes sync to the POS and online menu after saving.</Text>
    </View>
  );
}

/**
 * minWidth 0 lets a half shrink below the natural width of its content, so the two stay equal on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
