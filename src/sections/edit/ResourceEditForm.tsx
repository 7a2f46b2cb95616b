/*
 * Draws an edit form from a list of field configs, choosing a control for each visible field by
 * its type and ending with the save button. It holds no state: values are read from form, and each
 * change goes out through onChange with the field's key, to come back in the next form. Visibility
 * is worked out from form on each render, so changing one value can show or hide another field.
 * Types without a branch of their own become text inputs shaped by textSettings.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';
import type { FieldErrors } from '@/core/ApiError';
import type { FormValues } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';
import { isNonZeroFlag } from '@/core/values';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { ImageField } from '@/ui/ImageField';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { ToggleLabel } from '@/ui/ToggleRow';
import { colors } from '@/ui/theme';
import { fieldText, firstError, isFieldVisible, isPasswordField } from './editForm';
import { ResourceOptionField } from './ResourceOptionField';

export type ResourceEditFormProps = {
  fields: readonly FieldConfig[];
  form: FormValues;
  /**
   * The value arrives as the control reports it: a boolean from a switch, text from an input, so a
   * number field also hands over text.
   */
  onChange: (key: string, value: unknown) => void;
  errors: FieldErrors;
  /** The photo a field of type image shows: the picked one, else the record's on the site. */
  imageUriFor: (key: string) => string | undefined;
  onPickImage: () => void;
  onSave: () => void;
  isSaving: boolean;
  isEditing: boolean;
};

/**
 * A select type missing from this set would fall through to the plain text input.
 */
const selectTypes = new Set(['select', 'resource-select', 'resource-multi-select']);

/**
 * The conditions are independent and add up. A text field with the key email loses capitals and
 * autocorrection but stays readable, while a password field is masked as well. The email test
 * wants the exact key, so contact_email would not match.
 */
function textSettings(field: FieldConfig): TextInputProps {
  const settings: TextInputProps = {};
  if (field.type === 'number') settings.keyboardType = 'decimal-pad';
  if (field.type === 'date') {
    settings.keyboardType = 'numbers-and-punctuation';
    settings.placeholder = 'MM/DD/YYYY';
  }
  if (field.type === 'multiline') settings.multiline = true;
  if (isPasswordField(field)) settings.secureTextEntry = true;
  if (isPasswordField(field) || field.key === 'email') {
    settings.autoCapitalize = 'none';
    settings.autoCorrect = false;
  }
  return settings;
}

export function ResourceEditForm({
  fields,
  form,
  onChange,
  errors,
  imageUriFor,
  onPickImage,
  onSave,
  isSaving,
  isEditing,
}: ResourceEditFormProps) {
  return (
    <Card>
      {fields
        .filter((field) => isFieldVisible(field, form))
        .map((field) => {
          const error = firstError(errors, field.key);
          if (field.type === 'image') {
            return (
              <ImageField key={field.key} label={field.label} uri={imageUriFor(field.key)} onPress={onPickImage} error={error} />
            );
          }
          if (field.type === 'boolean') {
            // The form may hold a flag in the site's own shape until the switch is touched, such
            // as '1' or 0, and a real boolean afterwards. Both have to be read as on or off here.
            const on = isNonZeroFlag(form[field.key]);
            // Label and switch share one value and one handler, so they cannot show or report
            // different states.
            return (
              <View key={field.key} style={styles.switchRow}>
                <ToggleLabel value={on} onChange={(next) => onChange(field.key, next)} style={styles.switchLabel}>
                  <Text style={styles.switchText}>{field.label}</Text>
                </ToggleLabel>
                <Switch label={field.label} value={on} onChange={(next) => onChange(field.key, next)} />
              </View>
            );
          }
          // The whole field is handed over, since the option field needs its choices or its
          // section as well as its label.
          if (selectTypes.has(field.type)) {
            return (
              <ResourceOptionField
                key={field.key}
                field={field}
                value={form[field.key]}
                onChange={(value) => onChange(field.key, value)}
                error={error}
              />
            );
          }
          // The star marks a required field in the label itself, so tests and screen readers find
          // "Name *" and not "Name".
          return (
            <FormField
              key={field.key}
              label={field.required ? `${field.label} *` : field.label}
              value={fieldText(form[field.key])}
              onChangeText={(text) => onChange(field.key, text)}
              error={error}
              {...textSettings(field)}
            />
          );
        })}
      <Button title={isEditing ? 'Save changes' : 'Create'} loading={isSaving} onPress={onSave} />
    </Card>
  );
}

const styles = StyleSheet.create({
  switchRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 14 },
  switchLabel: { flex: 1, minHeight: 44, justifyContent: 'center' },
  switchText: { fontSize: 14, fontWeight: '600', color: colors.ink },
});
