/*
 * Draws the search field for a resource list. It is fully controlled: the text comes in as `value`
 * and each edit goes out through `onChange` without delay or trimming, so the owner has to store
 * the text for typing to show.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { colors, fonts } from '@/ui/theme';

export type ResourceSearchProps = {
  title: string;
  value: string;
  onChange: (text: string) => void;
};

const searchSymbol: SymbolName = { ios: 'magnifyingglass', android: 'search', web: 'search' };

export function ResourceSearch({ title, value, onChange }: ResourceSearchProps) {
  // One phrase serves as placeholder and accessible name, so the field keeps its name once typed
  // text hides the placeholder. A title of "Categories" gives "Search categories".
  const label = `Search ${title.toLowerCase()}`;
  return (
    <View style={styles.box}>
      <Icon name={searchSymbol} size={20} color={colors.muted} />
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={value}
        onChangeText={onChange}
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
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.ink,
    outlineWidth: 0,
  },
});

export default ResourceSearch;
