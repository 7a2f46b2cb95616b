/*
 * Provides a labelled switch row and a list of such rows driven by a record of values.
 * FlagToggleRows turns each stored flag into a boolean, passes it to ToggleRow and ties the
 * reported change to the row's key. Neither component keeps state, so a switch stays in its new
 * position only once the owner has applied the change.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/ui/Text';
import { isFlagSet } from '@/core/flags';
import { colors } from '@/ui/theme';
import { RowDivider } from './FormSection';

export type ToggleRowProps = {
  label: string;
  detail: string;
  value: boolean;
  onChange: (value: boolean) => void;
  danger?: boolean;
};

const OFF_TRACK = '#CBD7D0';
// react-native-web draws the on-state thumb in its own teal unless told otherwise.
const webThumb = { activeThumbColor: '#FFFFFF' };

export function ToggleRow({ label, detail, value, onChange, danger = false }: ToggleRowProps) {
  // The danger colour shows only while the switch is on, in both track and label; switched off, a
  // danger row looks like any other.
  const onColor = danger ? colors.danger : colors.primary;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={[styles.label, danger && value ? { color: colors.danger } : null]}>{label}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <Switch
        accessible
        accessibilityLabel={label}
        aria-checked={value}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: OFF_TRACK, true: onColor }}
        thumbColor="#FFFFFF"
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listItem: { gap: 8 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontWeight: '800', color: colors.ink },
  detail: { fontSize: 11, color: colors.muted },
});

export type FlagRow = { key: string; label: string; detail: string; danger: boolean };

// The editors' switch rows for true/1/"1" flags, with a hairline between drawn rows.
export function FlagToggleRows({
  rows,
  values,
  onChange,
}: {
  rows: readonly FlagRow[];
  values: Record<string, unknown>;
  /**
   * Reports a plain boolean, whatever form the flag was stored in: a row read from "1" comes back
   * as false when switched off.
   */
  onChange: (key: string, on: boolean) => void;
}) {
  // The divider goes before each row but the first, so three rows get two. Row keys must be
  // unique, as they identify the element and select the value.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.listItem}>
          {index > 0 ? <RowDivider /> : null}
          <ToggleRow
            label={row.label}
            detail={row.detail}
            danger={row.danger}
            value={isFlagSet(values[row.key])}
            onChange={(on) => onChange(row.key, on)}
          />
        </View>
      ))}
    </>
  );
}
