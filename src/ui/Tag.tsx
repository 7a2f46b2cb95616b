/*
 * Draws a short label as a rounded pill, in muted colours or, with `warning`, in a warmer pair.
 * The warning styles come last in their style arrays, so they replace the colours and leave the
 * size and padding as they are.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type TagProps = {
  label: string;
  warning?: boolean;
};

/** A one-line pill label, cut with an ellipsis past 105 points. */
export function Tag({ label, warning = false }: TagProps) {
  return (
    <View style={[styles.tag, warning ? styles.tagWarning : null]}>
      <Text numberOfLines={1} style={[styles.tagText, warning ? styles.tagWarningText : null]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { maxWidth: 105, borderRadius: 999, backgroundColor: colors.surfaceMuted, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 10, fontWeight: '700', color: colors.primaryDark },
  tagWarning: { backgroundColor: '#FFF1D8' },
  tagWarningText: { color: '#8A5A00' },
});

export default Tag;
