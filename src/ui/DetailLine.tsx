import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type DetailLineProps = {
  label: string;
  value: string;
};

/** One label and value row of a detail card; long values wrap under their own top edge. */
export function DetailLine({ label, value }: DetailLineProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, gap: 12, paddingVertical: 10 },
  label: { flex: 1, fontSize: 14, color: colors.muted },
  value: { flex: 1.35, fontSize: 14, fontWeight: '600', color: colors.ink, textAlign: 'right' },
});

export default DetailLine;
