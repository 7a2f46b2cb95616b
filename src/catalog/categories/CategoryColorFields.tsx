/*
 * Draws a swatch picker and a hex text field over one value that the parent holds. Both report
 * through the same onChange: a swatch's colour goes up as picked, while typed text passes through
 * hexColorInput first. The next value prop then redraws both, which keeps them in step.
 */
import { StyleSheet, View } from 'react-native';
import { fieldText } from '../../sections/edit/editForm';
import { FormField } from '@/ui/FormField';
import { ColorPicker, FieldLabel } from './categoryControls';
import { hexColorInput } from './categoryForm';

export type CategoryColorFieldsProps = {
  value: unknown;
  error: string | undefined;
  onChange: (color: string) => void;
};

/** The swatches and the hex field, two ways to set one colour. */
export function CategoryColorFields({ value, error, onChange }: CategoryColorFieldsProps) {
  return (
    <>
      <View style={styles.control}>
        <FieldLabel label="Category color" />
        <ColorPicker value={value} onChange={onChange} />
      </View>
      <FormField
        label="Hex color"
        value={fieldText(value)}
        onChangeText={(text) => onChange(hexColorInput(text))}
        placeholder="#A6583B"
        autoCapitalize="characters"
        autoCorrect={false}
        error={error}
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: { gap: 8 },
});
