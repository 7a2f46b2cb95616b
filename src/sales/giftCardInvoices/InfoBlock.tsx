/*
 * Draws a small labelled value with an optional second line, each value line being selectable and
 * cut to one line.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type InfoBlockProps = { label: string; value: string; detail?: string };

/**
 * The capitals are part of the text, not a style, so lookups must match them. An empty detail is
 * treated like a missing one and leaves no blank line.
 */
export function InfoBlock({ label, value, detail }: InfoBlockProps) {
  return (
    <View style={styles.infoBlock}>
      <Text style={styles.infoLabel}>{label.toUpperCase()}</Text>
      <Text selectable numberOfLines={1} style={styles.infoValue}>
        {value}
      </Text>
      {detail ? (
        <Text selectable numberOfLines={1} style={styles.infoDetail}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  infoBlock: { flex: 1, minWidth: 0, gap: 3 },
  infoLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colors.muted },
  infoValue: { fontSize: 15, fontWeight: '700', color: colors.ink },
  infoDetail: { fontSize: 13, color: colors.muted },
});
