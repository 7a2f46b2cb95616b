import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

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
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontWeight: '800', color: colors.ink },
  detail: { fontSize: 11, color: colors.muted },
});
