import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChoicePressable } from './ChoicePressable';
import { Button } from './Button';
import { FormField } from './FormField';
import { Icon } from './Icon';
import { ModalSheet, SheetHeader } from './ModalSheet';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

export type SelectValue = string | number;

export type SelectOption = {
  /** Compared by identity ("5" is not 5); also the row's key, so distinct within one list. */
  value: SelectValue;
  label: string;
};

type SharedProps = {
  label: string;
  options: readonly SelectOption[];
  /** Shows a search box; by default only lists of more than 6 options get one. */
  searchable?: boolean;
  description?: string;
  disabled?: boolean;
};

export type FilterSelectProps = SharedProps & {
  value: SelectValue | null | undefined;
  onChange: (value: SelectValue) => void;
};

export type MultiSelectFieldProps = SharedProps & {
  values: readonly SelectValue[];
  onChange: (values: SelectValue[]) => void;
};

type OptionSelectProps = SharedProps & {
  values: readonly SelectValue[];
  onChange: (values: SelectValue[]) => void;
  multiple?: boolean;
};

const SEARCH_THRESHOLD = 6;
const expandSymbol: SymbolName = { ios: 'chevron.down', android: 'expand_more', web: 'expand_more' };
const checkSymbol: SymbolName = { ios: 'checkmark', android: 'check', web: 'check' };

/** Options whose label holds the trimmed search text, ignoring case; an empty search keeps all. */
function matchingOptions(options: readonly SelectOption[], search: string): readonly SelectOption[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return options;
  return options.filter((option) => option.label.toLocaleLowerCase().includes(needle));
}

export function FilterSelect({ value, onChange, ...props }: FilterSelectProps) {
  return (
    <OptionSelect
      {...props}
      values={value === null || value === undefined ? [] : [value]}
      onChange={(next) => {
        if (next.length > 0) onChange(next[0]);
      }}
    />
  );
}

export function MultiSelectField(props: MultiSelectFieldProps) {
  return <OptionSelect {...props} multiple />;
}

function OptionSelect({
  label,
  options,
  values,
  onChange,
  multiple = false,
  searchable,
  description,
  disabled = false,
}: OptionSelectProps) {
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');

  const lowerLabel = label.toLocaleLowerCase();
  const chosen = options.filter((option) => values.includes(option.value));
  const summary = multiple
    ? values.length > 0
      ? `${values.length} selected`
      : `Choose ${lowerLabel}`
    : (chosen[0]?.label ?? 'Choose an option');
  const hint = [description, `Choose ${lowerLabel}`].filter((part) => part).join('. ');
  const withSearch = searchable ?? options.length > SEARCH_THRESHOLD;
  const shown = matchingOptions(options, search);

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    setSearch('');
    setExpanded(true);
  };
  const close = () => {
    Keyboard.dismiss();
    setExpanded(false);
  };
  const choose = (option: SelectOption) => {
    if (!multiple) {
      onChange([option.value]);
      close();
      return;
    }
    onChange(values.includes(option.value) ? values.filter((entry) => entry !== option.value) : [...values, option.value]);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${summary}`}
        accessibilityHint={hint}
        aria-expanded={expanded}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={({ pressed }) => [
          styles.trigger,
          { backgroundColor: pressed ? colors.surfaceMuted : colors.surface, opacity: disabled ? 0.5 : 1 },
        ]}
      >
        <View style={styles.triggerTexts}>
          <Text style={styles.triggerLabel}>{label}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
            {summary}
          </Text>
          {description ? (
            <Text numberOfLines={1} style={styles.smallMuted}>
              {description}
            </Text>
          ) : null}
          {multiple && chosen.length > 0 ? (
            <Text numberOfLines={1} style={styles.smallMuted}>
              {chosen.map((option) => option.label).join(', ')}
            </Text>
          ) : null}
        </View>
        <Icon name={expandSymbol} size={18} color={colors.muted} />
      </Pressable>

      <ModalSheet visible={expanded} onClose={close} backdropLabel={`Close ${lowerLabel} picker`} heightLimit="share">
        <View style={styles.panelHeader}>
          <SheetHeader title={label} closeLabel={`Close ${lowerLabel}`} onClose={close} />
          {withSearch ? (
            <FormField
              label={`Search ${lowerLabel}`}
              placeholder="Type to find an option"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              clearButtonMode="while-editing"
              value={search}
              onChangeText={setSearch}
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
                onPress={() => choose(option)}
              />
            ))
          )}
        </ScrollView>
        {multiple ? (
          <View style={styles.footer}>
            <Button title={`Done · ${values.length} selected`} onPress={close} />
          </View>
        ) : null}
      </ModalSheet>
    </>
  );
}

type OptionRowProps = {
  option: SelectOption;
  multiple: boolean;
  checked: boolean;
  onPress: () => void;
};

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

const styles = StyleSheet.create({
  trigger: {
    minHeight: 62,
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triggerTexts: { flex: 1, gap: 3 },
  triggerLabel: { fontSize: 12, color: colors.muted },
  summary: { fontSize: 14, fontWeight: '600', color: colors.ink },
  smallMuted: { fontSize: 12, color: colors.muted },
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
