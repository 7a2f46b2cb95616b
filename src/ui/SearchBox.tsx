import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fonts } from './theme';

export type SearchBoxProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** The glyph before the field. */
  leading: ReactNode;
  /** A control after the field, such as a clear button. */
  trailing?: ReactNode;
  /** The box sits on a card, so it takes the page's colour rather than the card's. */
  onCard?: boolean;
  autoCorrect?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
};

// The search field of the record lists: shows every keystroke; the screen decides when to ask the site.
export function SearchBox({
  label,
  placeholder,
  value,
  onChange,
  leading,
  trailing,
  onCard = false,
  autoCorrect = false,
  clearButtonMode,
}: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, onCard ? styles.onCard : null, focused ? styles.focused : null]}>
      {leading}
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
        clearButtonMode={clearButtonMode}
        returnKeyType="search"
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {trailing}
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
  onCard: { backgroundColor: colors.background },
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
