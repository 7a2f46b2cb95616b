import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { fieldText, firstError } from '../../sections/edit/editForm';
import { fieldMap } from '../../sections/edit/editorContract';
import type { FormValues, EditorProps } from '@/core/sectionEntries';
import { isFlagSet, isBlankText } from '@/core/values';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { useFieldErrorAnchor } from '@/ui/fieldErrorScroll';
import { FormField } from '@/ui/FormField';
import { FormSection } from '@/ui/FormSection';
import { Text } from '@/ui/Text';
import { faceStyle } from '@/ui/textStyle';
import { colors, fonts, radii, pressedOpacity, tints } from '@/ui/theme';
import { ToggleRow, ToggleRows } from '@/ui/ToggleRow';
import { ColorPicker, FieldLabel, SegmentedChoice } from './categoryControls';
import { categoryMenuTypes, hexColorInput, isHexColor } from './categoryForm';

type TextSettings = Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'multiline'>;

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
  const store = (key: string, value: unknown) => setForm((current: FormValues) => ({ ...current, [key]: value }));
  const swatchColor = isHexColor(form.color) ? form.color : colors.accent;

  // A missing value shows its default without being put in the form.
  const textField = (key: string, label: string, settings: TextSettings, shownWhenMissing = '') => {
    if (!listed.has(key)) return null;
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

  const hasName = listed.has('name');
  const hasColor = listed.has('color');
  const description = textField('description', 'Description', { placeholder: 'Optional short description', multiline: true });
  const addOns = textField('number_addon_free', 'Free add-ons', { keyboardType: 'number-pad' }, '0');
  const multiplier = textField('reward_multiplier', 'Reward multiplier', { keyboardType: 'decimal-pad' }, '1');
  const displayOrder = textField('order_number', 'Display order', {
    keyboardType: 'number-pad',
    placeholder: 'Added automatically',
  });
  const customAllowed = isFlagSet(form.is_allow_custom_product);
  const customPrice = customAllowed
    ? textField('custom_product_price', 'Default custom price', { keyboardType: 'decimal-pad' }, '0')
    : null;
  const menuTypeError = firstError(errors, 'product_type');
  const menuTypeAnchor = useFieldErrorAnchor(Boolean(menuTypeError));
  const colorError = firstError(errors, 'color') ?? (isHexColor(form.color) ? undefined : 'Enter a 6-digit hex color.');
  const shownPrinting = printingRows.filter((row) => listed.has(row.key));

  const missingName = hasName && isBlankText(form.name);
  const badColor = hasColor && !isHexColor(form.color);

  return (
    <View style={styles.stack}>
      {acceptsPhoto || hasName ? (
        <Card style={styles.nameCard}>
          {acceptsPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={imageUri ? 'Replace category photo' : 'Choose category photo'}
              onPress={onPickImage}
              style={({ pressed }) => [
                styles.photo,
                { borderColor: errors.icon ? colors.danger : colors.border },
                pressed ? styles.pressed : null,
              ]}
            >
              {imageUri ? (
                <Image
                  source={{ uri: imageUri }}
                  accessibilityLabel=""
                  contentFit="cover"
                  transition={140}
                  style={styles.square}
                />
              ) : (
                <View style={[styles.square, styles.placeholder, { backgroundColor: `${swatchColor}1F` }]}>
                  <Text style={[styles.plus, { color: swatchColor }]}>+</Text>
                </View>
              )}
              <View style={styles.photoBar}>
                <Text style={styles.photoBarText}>{imageUri ? 'Change' : 'Add photo'}</Text>
              </View>
            </Pressable>
          ) : null}
          {hasName ? (
            <View style={styles.nameColumn}>
              <Text style={styles.nameCaption}>CATEGORY NAME *</Text>
              <FormField
                label=""
                accessibilityLabel="Category name"
                value={fieldText(form.name)}
                onChangeText={(text) => store('name', text)}
                placeholder="e.g. Smoothies"
                autoCapitalize="words"
                returnKeyType="next"
                error={firstError(errors, 'name')}
                style={styles.nameInput}
              />
              <Text style={styles.muted}>This is what staff and online customers see.</Text>
            </View>
          ) : null}
        </Card>
      ) : null}

      {description || listed.has('product_type') || addOns || multiplier ? (
        <FormSection title="Menu details" subtitle="How this category appears and behaves in the menu.">
          {description}
          {listed.has('product_type') ? (
            <View ref={menuTypeAnchor} style={styles.control}>
              <FieldLabel label="Menu type" />
              <SegmentedChoice
                label="Menu type"
                value={form.product_type ?? 'food'}
                options={categoryMenuTypes}
                onChange={(value) => store('product_type', value)}
              />
              {menuTypeError ? <Text style={styles.error}>{menuTypeError}</Text> : null}
            </View>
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
            <>
              <View style={styles.control}>
                <FieldLabel label="Category color" />
                <ColorPicker value={form.color} onChange={(value) => store('color', value)} />
              </View>
              <FormField
                label="Hex color"
                value={fieldText(form.color)}
                onChangeText={(text) => store('color', hexColorInput(text))}
                placeholder="#A6583B"
                autoCapitalize="characters"
                autoCorrect={false}
                error={colorError}
              />
            </>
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

const styles = StyleSheet.create({
  stack: { gap: 12 },
  nameCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  photo: {
    width: 112,
    borderWidth: 1,
    borderRadius: radii.panel,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: tints.field,
  },
  pressed: { opacity: pressedOpacity.row },
  square: { width: '100%', aspectRatio: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, lineHeight: 42, fontWeight: '300' },
  photoBar: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.border },
  photoBarText: { fontSize: 13, fontWeight: '700', color: colors.primary },
  nameColumn: { flex: 1, minWidth: 0, gap: 6 },
  nameCaption: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, color: colors.primaryDark },
  nameInput: { fontSize: 18, ...faceStyle(fonts.bold) },
  muted: { fontSize: 12, color: colors.muted },
  control: { gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  error: { fontSize: 12, color: colors.danger },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
