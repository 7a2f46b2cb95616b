import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type ProductToggleProps = {
  label: string;
  description: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
  last?: boolean;
};

const OFF_TRACK = '#CCD5D0';

// The web switch takes its "on" colours under these names (the phone ignores them); without them
// its thumb is the browser default teal.
const webOnColours = { activeThumbColor: colors.surface, activeTrackColor: colors.primary };

/** One availability switch row; it shows the record's value and reports the user's turn. */
export function ProductToggle({ label, description, value, disabled, onChange, last = false }: ProductToggleProps) {
  return (
    <View style={[styles.row, last ? null : styles.rule]}>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={label}
        aria-disabled={disabled}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: OFF_TRACK }}
        thumbColor={colors.surface}
        {...webOnColours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginLeft: 20,
    paddingRight: 20,
    paddingVertical: 10,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  text: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontSize: 14, fontWeight: '800', color: colors.ink },
  description: { fontSize: 11, color: colors.muted },
});

export default ProductToggle;
