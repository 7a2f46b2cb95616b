import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, fonts } from './theme';

export type SearchBoxProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** The glyph before the field. */
  leading: ReactNode;
};

// The search field of the record lists: shows every keystroke; the screen decides when to ask the site.
export function SearchBox({ label, placeholder, value, onChange, leading }: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused ? styles.focused : null]}>
      {leading}
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  focused: { borderColor: colors.primary },
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.ink,
    outlineWidth: 0,
  },
});
