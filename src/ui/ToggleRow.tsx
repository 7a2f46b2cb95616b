import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { RowDivider } from './FormSection';
import { Switch } from './Switch';
import { Text } from './Text';
import { colors } from './theme';

export type ToggleRowProps = {
  label: string;
  detail: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** On in the danger colour, with its label too. */
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type ToggleLabelProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The text beside a switch: a tap on it flips the switch, as on every platform's settings
 * screens. The switch alone is the control that screen readers and the keyboard reach.
 */
export function ToggleLabel({ value, onChange, disabled = false, style, children }: ToggleLabelProps) {
  return (
    <Pressable accessible={false} focusable={false} disabled={disabled} onPress={() => onChange(!value)} style={style}>
      {children}
    </Pressable>
  );
}

/** A label, a line of detail under it, and a switch at the end. */
export function ToggleRow({ label, detail, value, onChange, disabled = false, danger = false, style }: ToggleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <ToggleLabel value={value} onChange={onChange} disabled={disabled} style={styles.text}>
        <Text style={[styles.label, danger && value ? { color: colors.danger } : null]}>{label}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </ToggleLabel>
      <Switch label={label} value={value} onChange={onChange} disabled={disabled} danger={danger} />
    </View>
  );
}

export type ToggleRowItem = { key: string; label: string; detail: string; danger?: boolean };

/** Switch rows over one record's flags, with a hairline between drawn rows. */
export function ToggleRows({
  rows,
  isOn,
  onChange,
}: {
  rows: readonly ToggleRowItem[];
  isOn: (key: string) => boolean;
  onChange: (key: string, on: boolean) => void;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.listItem}>
          {index > 0 ? <RowDivider /> : null}
          <ToggleRow
            label={row.label}
            detail={row.detail}
            danger={row.danger}
            value={isOn(row.key)}
            onChange={(on) => onChange(row.key, on)}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  listItem: { gap: 8 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontSize: 14, fontWeight: '800', color: colors.ink },
  detail: { fontSize: 11, color: colors.muted },
});

export default ToggleRow;
