/*
 * Draws one label and value pair on a line, with the value selectable so it can be copied.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type InfoLineProps = { label: string; value: string };

export function InfoLine({ label, value }: InfoLineProps) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text selectable style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value takes the remaining width and aligns right, so long text wraps there beside the label.
 */
const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  infoLabel: { fontSize: 14, color: colors.muted },
  infoValue: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.ink, textAlign: 'right' },
});
