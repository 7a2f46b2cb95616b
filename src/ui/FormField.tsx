/*
 * Wraps a text input with a label above, an error line below and a border that follows its state.
 * The field remembers only whether it has focus; the text and the other input props pass straight
 * through from the caller. An error outranks focus in the border colour, and the same flag draws
 * the message and goes to `useFieldErrorAnchor`, whose ref sits on the outer view.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useFieldErrorAnchor } from './fieldErrorScroll';
import { Text } from './Text';
import { textDirectionProps } from './textDirection';
import { colors, fonts } from './theme';

export type FormFieldProps = TextInputProps & {
  label: string;
  error?: string;
};

/**
 * The focus handlers, `multiline` and `style` are taken out of the rest so they can be combined
 * with the field's own; left in the spread, the caller's focus handlers would be overridden and
 * not called.
 */
export function FormField({ label, error, onFocus, onBlur, multiline, style, ...inputProps }: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  // Undefined and the empty string both count as no error.
  const hasError = Boolean(error);
  const anchor = useFieldErrorAnchor(hasError);
  const edge = hasError ? colors.danger : focused ? colors.primary : colors.border;

  return (
    <View ref={anchor} style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.muted}
        {...inputProps}
        {...(multiline ? textDirectionProps(inputProps.value) : null)}
        multiline={multiline}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline ? styles.multiline : styles.singleLine,
          { borderColor: edge, backgroundColor: focused ? colors.surface : '#FAFAFB' },
          style,
        ]}
      />
      {hasError ? (
        <Text selectable accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: colors.ink },
  input: {
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.ink,
    outlineWidth: 0,
  },
  singleLine: { minHeight: 54, textAlignVertical: 'center' },
  multiline: { minHeight: 112, textAlignVertical: 'top' },
  error: { fontSize: 13, color: colors.danger },
});

export default FormField;
