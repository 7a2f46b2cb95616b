/*
 * Draws one label and value line for the detail cards, with the label taking the free width and
 * the value kept to the right. The value can be selected, so a user can copy it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type DetailLineProps = {
  label: string;
  value: string;
  strong?: boolean;
  tone?: 'success' | 'danger';
};

export function DetailLine({ label, value, strong = false, tone }: DetailLineProps) {
  // Without a tone the value gets the ink colour. The result goes last in the style array, so it
  // would override a colour set by an earlier style.
  const color = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.ink;
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text selectable style={[styles.lineValue, strong ? styles.strong : null, { color }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  lineLabel: { flex: 1, fontSize: 14, color: colors.muted },
  lineValue: { flexShrink: 1, fontSize: 14, fontWeight: '500', textAlign: 'right', fontVariant: ['tabular-nums'] },
  strong: { fontWeight: '700' },
});
