import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type InlineValueProps = { label: string; value: string };

export function InlineValue({ label, value }: InlineValueProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
  label: { fontSize: 12, color: colors.muted },
  value: { fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
});

export default InlineValue;
