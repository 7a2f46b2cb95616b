/*
 * Shows one preference as a label with either a text value or an Enabled/Off pill on the right. A
 * non-empty value wins, and enabled then has no effect; without one, enabled decides the pill's
 * wording, its background and the colour shared by dot and text.
 */
import { StyleSheet, View } from 'react-native';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { profileStyles } from './profileStyles';

/**
 * enabled is required even for rows that show a value. An empty value counts as none and brings
 * the pill back.
 */
export type PreferenceRowProps = { label: string; enabled: boolean; value?: string; last?: boolean };

export function PreferenceRow({ label, enabled, value, last = false }: PreferenceRowProps) {
  return (
    <View style={[styles.preference, last ? null : profileStyles.divided]}>
      <Text style={styles.preferenceLabel}>{label}</Text>
      {value ? (
        <Text selectable style={styles.preferenceValue}>
          {value}
        </Text>
      ) : (
        <View style={[styles.statusPill, enabled ? styles.statusOn : styles.statusOff]}>
          <View style={[styles.statusDot, { backgroundColor: enabled ? colors.success : colors.muted }]} />
          <Text style={[styles.statusText, { color: enabled ? colors.success : colors.muted }]}>
            {enabled ? 'Enabled' : 'Off'}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * preferenceValue may shrink, so a long value wraps beside its label instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  preference: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 52 },
  preferenceLabel: { fontSize: 15, fontWeight: '500' },
  preferenceValue: { fontSize: 14, color: colors.muted, textAlign: 'right', flexShrink: 1 },
  statusPill: pillShape(10, 4, 6),
  statusOn: { backgroundColor: colors.primarySoft },
  statusOff: { backgroundColor: colors.surfaceMuted },
  statusDot: dotShape(7),
  statusText: { fontSize: 12, fontWeight: '700' },
});
