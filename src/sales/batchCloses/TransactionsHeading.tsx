/*
 * Draws the heading above a batch's transactions, with a hint that rows can be pressed and a badge
 * with their number. The count is shown as given, including 0, so it is up to the caller to keep
 * it in step with the rows listed.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { detailStyles } from './detailStyles';

export type TransactionsHeadingProps = { count: number };

export function TransactionsHeading({ count }: TransactionsHeadingProps) {
  return (
    <View style={styles.listHeading}>
      <View style={styles.listHeadingText}>
        <Text accessibilityRole="header" style={detailStyles.cardTitle}>
          Transactions
        </Text>
        <Text style={detailStyles.muted}>Tap a transaction to see its full breakdown.</Text>
      </View>
      <View style={styles.countBadge}>
        <Text style={styles.countText}>{String(count)}</Text>
      </View>
    </View>
  );
}

/**
 * The minimum width and centring keep the badge from narrowing around a single digit; longer
 * counts widen it.
 */
const styles = StyleSheet.create({
  listHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  listHeadingText: { flex: 1, gap: 2 },
  countBadge: {
    minWidth: 32,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: colors.primarySoft,
  },
  countText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
});
