/*
 * Shows a modal sheet that lists employees, optionally under an "All employees" row, and reports
 * the tapped id through onSelect. The employees become options with a key, a label and an id; the
 * list then draws each as an EmployeeOptionRow inside a cell of fixed height. The picker holds no
 * selection of its own: the parent passes selectedId and saving, and has to update selectedId, and
 * visible to close the sheet, after a choice. While saving is set, the rows and the Close button
 * are disabled.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { employeeDisplayName, type EmployeeRecord } from '../employees/employees';
import { FlatList } from '@/ui/layoutWrappers';
import { pageContentStyle } from '@/ui/pageLayout';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, dimmedOpacity, tints, onDark } from '@/ui/theme';
import { sameEmployeeId, type EmployeeId } from './employeeTipReport';
import { chosenButtonProps } from '@/ui/controlState';
import { cardSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';
import { ModalWindow } from '@/ui/ModalWindow';

export type EmployeeOptionRowProps = {
  label: string;
  /** null is "All employees". */
  id: EmployeeId | null;
  selected: boolean;
  /**
   * Blocks presses, but the row is dimmed only if it isn't also selected, so the chosen employee
   * stays at full strength.
   */
  disabled: boolean;
  onSelect: (id: EmployeeId | null) => void;
};

/**
 * memo skips a row whose props are unchanged, which works only while the parent passes the same
 * onSelect function between renders.
 */
export const EmployeeOptionRow = memo(function EmployeeOptionRow({
  label,
  id,
  selected,
  disabled,
  onSelect,
}: EmployeeOptionRowProps) {
  // Array.from splits by code point, so a first character stored as a surrogate pair isn't cut in
  // half. An empty label gives an empty initial.
  const initial = (Array.from(label)[0] ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonProps(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onSelect(id)}
      style={({ pressed }) => [
        styles.option,
        selected ? styles.optionSelected : null,
        disabled && !selected ? styles.optionDisabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.avatar, selected ? styles.avatarSelected : null]}>
        <Text style={[styles.initial, selected ? styles.initialSelected : null]}>{initial}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.label, selected ? styles.labelSelected : null]}>
        {label}
      </Text>
      <Text style={[styles.mark, selected ? styles.markSelected : null]}>{selected ? '✓' : '›'}</Text>
    </Pressable>
  );
});

export type EmployeePickerProps = {
  visible: boolean;
  title: string;
  employees: readonly EmployeeRecord[];
  /**
   * null means that no single employee is chosen; it marks the "All employees" row when includeAll
   * shows one.
   */
  selectedId: EmployeeId | null;
  includeAll?: boolean;
  saving?: boolean;
  onClose: () => void;
  onSelect: (id: EmployeeId | null) => void;
};

/**
 * A null id has two meanings, "All employees" or a record without an id, so code must look at the
 * key to tell them apart.
 */
type PickerOption = { key: string; label: string; id: EmployeeId | null };

// 12 and "12" are two employees, so the key keeps the id's kind.
const keyOf = (employee: EmployeeRecord, index: number) =>
  employee.id === null || employee.id === undefined ? `index-${index}` : `${typeof employee.id}-${employee.id}`;
const keyOfOption = (option: PickerOption) => option.key;

// Every option is one line at a fixed height, so the list places any of them without measuring.
const OPTION_HEIGHT = 58;
/**
 * The gap is bottom padding inside optionCell, which makes a cell 58 + 8 = 66 high.
 */
const OPTION_GAP = 8;
/**
 * Must agree with the height of optionCell: index 3 starts at 66 × 3 = 198. Top padding on the
 * list's content or a taller row would put the offsets out of step with what is drawn.
 */
const optionLayout = (_data: ArrayLike<PickerOption> | null | undefined, index: number) => ({
  length: OPTION_HEIGHT + OPTION_GAP,
  offset: (OPTION_HEIGHT + OPTION_GAP) * index,
  index,
});

export function EmployeePicker({
  visible,
  title,
  employees,
  selectedId,
  includeAll = false,
  saving = false,
  onClose,
  onSelect,
}: EmployeePickerProps) {
  const { width } = useWindowDimensions();
  // Rebuilt only when the employees array or includeAll changes, so opening the sheet or changing
  // the selection keeps the same list.
  const options = useMemo<PickerOption[]>(() => {
    const list = employees.map((employee, index) => ({
      key: keyOf(employee, index),
      label: employeeDisplayName(employee),
      id: employee.id === null || employee.id === undefined ? null : employee.id,
    }));
    // The key 'all' can't clash with an employee's, since those start with "index-" or the id's
    // type and a hyphen, as in "number-12".
    return includeAll ? [{ key: 'all', label: 'All employees', id: null }, ...list] : list;
  }, [employees, includeAll]);
  // Depends on selectedId and saving because the options don't carry them; a new function is what
  // makes the list redraw its rows when either changes.
  const renderOption = useCallback(
    ({ item }: { item: PickerOption }) => {
      // The "All employees" row is matched by key, the others by comparing ids.
      const selected = item.key === 'all' ? selectedId === null : sameEmployeeId(item.id, selectedId);
      // A record without an id can be shown but not chosen.
      const choosable = item.key === 'all' || item.id !== null;
      // The chosen employee can't be pressed again, while the "All employees" row stays pressable
      // even when chosen. A row without an id gets ignore in place of onSelect; otherwise a tap
      // would report null, which the parent reads as the whole team.
      return (
        <View style={styles.optionCell}>
          <EmployeeOptionRow
            label={item.label}
            id={item.id}
            selected={selected}
            disabled={saving || (item.key !== 'all' && selected)}
            onSelect={choosable ? onSelect : ignore}
          />
        </View>
      );
    },
    [onSelect, saving, selectedId],
  );
  return (
    <ModalWindow visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={pageContentStyle(styles.header, width)}>
          <View style={styles.headerText}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{saving ? 'Saving change…' : 'Select a team member'}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            aria-disabled={saving}
            disabled={saving}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <FlatList
          testID="employee-options"
          data={options}
          keyExtractor={keyOfOption}
          renderItem={renderOption}
          getItemLayout={optionLayout}
          initialNumToRender={14}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      </View>
    </ModalWindow>
  );
}

/**
 * Defined once at module level, so rows that receive it see the same function on every render and
 * memo can still skip them.
 */
function ignore() {}

/**
 * optionCell and option take their heights from the constants that optionLayout uses, so a change
 * there reaches both the drawn rows and the computed offsets.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 20,
    paddingBottom: 16,
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 21, fontWeight: '700' },
  subtitle: { fontSize: 14, color: colors.muted },
  close: squareTile(44, radii.card, colors.surfaceMuted),
  closeText: { fontSize: 24, lineHeight: 32, color: colors.ink },
  list: { paddingBottom: 40 },
  optionCell: { height: OPTION_HEIGHT + OPTION_GAP, paddingBottom: OPTION_GAP },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    ...cardSurface,
    borderRadius: radii.panel,
  },
  optionSelected: { backgroundColor: colors.primarySoft, borderColor: tints.primaryEdge },
  optionDisabled: { opacity: dimmedOpacity.disabled },
  pressed: { opacity: pressedOpacity.option },
  avatar: squareTile(36, radii.tile, colors.surfaceMuted),
  avatarSelected: { backgroundColor: colors.primary },
  initial: { fontSize: 15, fontWeight: '700', color: colors.muted },
  initialSelected: { color: onDark.text },
  label: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '600' },
  labelSelected: { color: colors.primaryDark },
  mark: { fontSize: 18, color: colors.muted },
  markSelected: { color: colors.primary },
});
