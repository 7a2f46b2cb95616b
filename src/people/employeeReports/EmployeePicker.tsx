import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { employeeDisplayName, type EmployeeRecord } from '../employees/employees';
import { ScrollView } from '@/ui/layoutWrappers';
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
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function EmployeeOptionRow({ label, selected, disabled, onPress }: EmployeeOptionRowProps) {
  const initial = (Array.from(label)[0] ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonProps(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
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
}

export type EmployeePickerProps = {
  visible: boolean;
  title: string;
  employees: readonly EmployeeRecord[];
  selectedId: EmployeeId | null;
  includeAll?: boolean;
  saving?: boolean;
  onClose: () => void;
  onSelect: (id: EmployeeId | null) => void;
};

// 12 and "12" are two employees, so the key keeps the id's kind.
const keyOf = (employee: EmployeeRecord, index: number) =>
  employee.id === null || employee.id === undefined ? `index-${index}` : `${typeof employee.id}-${employee.id}`;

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
        <ScrollView contentContainerStyle={styles.list}>
          {includeAll ? (
            <EmployeeOptionRow
              label="All employees"
              selected={selectedId === null}
              disabled={saving}
              onPress={() => onSelect(null)}
            />
          ) : null}
          {employees.map((employee, index) => {
            const selected = sameEmployeeId(employee.id, selectedId);
            const id = employee.id;
            return (
              <EmployeeOptionRow
                key={keyOf(employee, index)}
                label={employeeDisplayName(employee)}
                selected={selected}
                disabled={saving || selected}
                onPress={() => {
                  if (id !== null && id !== undefined) onSelect(id);
                }}
              />
            );
          })}
        </ScrollView>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 21, fontWeight: '700' },
  subtitle: { fontSize: 14, color: colors.muted },
  close: squareTile(44, radii.card, colors.surfaceMuted),
  closeText: { fontSize: 24, lineHeight: 32, color: colors.ink },
  list: { gap: 8, paddingTop: 4, paddingBottom: 40 },
  option: {
    minHeight: 58,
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
