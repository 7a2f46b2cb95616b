/*
 * Shows the options of a select control in a modal sheet, filtered by the search text. It holds no
 * state: the parent passes the values, the search and the visibility, and answers the callbacks by
 * passing new ones. Each render filters the options again, checks the rows whose value is among
 * values, and reports a press with the whole option.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ChoicePressable } from './ChoicePressable';
import { Button } from './Button';
import { FormField } from './FormField';
import { Icon } from './Icon';
import { ModalSheet, SheetHeader } from './ModalSheet';
import { matchingOptions, type SelectOption, type SelectValue } from './selectOptions';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

const checkSymbol: SymbolName = { ios: 'checkmark', android: 'check', web: 'check' };

export type OptionPickerProps = {
  label: string;
  options: readonly SelectOption[];
  /**
   * The current choices by value, not by option; a single choice also comes as a list.
   */
  values: readonly SelectValue[];
  /**
   * True gives checkbox rows and a Done button with the count; false gives radio rows and no
   * footer.
   */
  multiple: boolean;
  withSearch: boolean;
  /**
   * Applied to the options whether or not the search box is shown.
   */
  search: string;
  onSearchChange: (search: string) => void;
  visible: boolean;
  onClose: () => void;
  /**
   * Also called for a row that is already chosen. Nothing is toggled or closed here; what the
   * press does is up to the parent.
   */
  onChoose: (option: SelectOption) => void;
};

/** The sheet of a select control: its title, the search box of a long list, the option rows and, for many choices, Done. */
export function OptionPicker({
  label,
  options,
  values,
  multiple,
  withSearch,
  search,
  onSearchChange,
  visible,
  onClose,
  onChoose,
}: OptionPickerProps) {
  // Lowercased for use in phrases: "Status" gives "Close status picker" on the backdrop, "Close
  // status" on the header button and "Search status" on the box.
  const lowerLabel = label.toLocaleLowerCase();
  // Only the rows are filtered, so choices hidden by the search still count: with three chosen and
  // one in view, the footer reads "Done · 3 selected".
  const shown = matchingOptions(options, search);

  // Header and footer sit outside the ScrollView, so they stay in view while the rows scroll.
  // Handled taps persist, so with the keyboard up the first tap on a row chooses it instead of
  // just closing the keyboard. Rows are keyed by their value as text, so values must differ in
  // that form.
  return (
    <ModalSheet visible={visible} onClose={onClose} backdropLabel={`Close ${lowerLabel} picker`} heightLimit="share">
      <View style={styles.panelHeader}>
        <SheetHeader title={label} closeLabel={`Close ${lowerLabel}`} onClose={onClose} />
        {withSearch ? (
          <FormField
            label={`Search ${lowerLabel}`}
            placeholder="Type to find an option"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            clearButtonMode="while-editing"
            value={search}
            onChangeText={onSearchChange}
          />
        ) : null}
      </View>
      <ScrollView
        testID="filter-options-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        nestedScrollEnabled
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {shown.length === 0 ? (
          <Text style={styles.noMatch}>No matching options. Try another search.</Text>
        ) : (
          shown.map((option) => (
            <OptionRow
              key={String(option.value)}
              option={option}
              multiple={multiple}
              checked={values.includes(option.value)}
              onPress={() => onChoose(option)}
            />
          ))
        )}
      </ScrollView>
      {multiple ? (
        <View style={styles.footer}>
          <Button title={`Done · ${values.length} selected`} onPress={onClose} />
        </View>
      ) : null}
    </ModalSheet>
  );
}

type OptionRowProps = {
  option: SelectOption;
  multiple: boolean;
  checked: boolean;
  onPress: () => void;
};

/**
 * Chosen wins over pressed: a checked row keeps its soft primary ground under the finger, and only
 * an unchecked one turns muted.
 */
function OptionRow({ option, multiple, checked, onPress }: OptionRowProps) {
  return (
    <ChoicePressable
      kind={multiple ? 'checkbox' : 'radio'}
      chosen={checked}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: checked ? colors.primarySoft : pressed ? colors.surfaceMuted : colors.surface },
      ]}
    >
      <Text style={[styles.rowLabel, checked ? styles.rowLabelChosen : null]}>{option.label}</Text>
      {checked ? <Icon name={checkSymbol} size={19} color={colors.primary} /> : null}
    </ChoicePressable>
  );
}

/**
 * The list does not grow but may shrink: a few rows leave the sheet low, while many give way to
 * the panel's maximum height and scroll.
 */
const styles = StyleSheet.create({
  panelHeader: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 8, gap: 4 },
  noMatch: { padding: 20, color: colors.muted },
  row: {
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 12,
    borderCurve: 'continuous',
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowLabel: { flex: 1, fontSize: 15, fontWeight: '400', color: colors.ink },
  rowLabelChosen: { fontWeight: '600', color: colors.primaryDark },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
