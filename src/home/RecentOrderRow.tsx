import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { invoiceTotal } from '@/core/records/invoices';
import { recordHref } from '@/core/sectionRoutes';
import { Text } from '@/ui/Text';
import { colors, pressedOpacity } from '@/ui/theme';
import type { RecentInvoice } from './dashboardSummary';
import { recentOrderId, recentOrderTitle } from './recentOrder';
import { tileSurface } from '@/ui/Card';

export type RecentOrderRowProps = { invoice: RecentInvoice };

export function RecentOrderRow({ invoice }: RecentOrderRowProps) {
  const id = recentOrderId(invoice);
  // Numeric text counts as its number; text that is no number shows no amount, never "$NaN".
  const amount = invoiceTotal(invoice);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === null}
      onPress={() => {
        if (id !== null) router.push(recordHref('invoices', id));
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{recentOrderTitle(invoice)}</Text>
        <Text selectable numberOfLines={1} style={styles.subtitle}>
          {`${displayValue(invoice.customer_name)} · ${displayValue(invoice.order_type)}`}
        </Text>
      </View>
      {amount !== 0 ? <Text style={styles.amount}>{currency(amount)}</Text> : null}
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...tileSurface,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  pressed: { opacity: pressedOpacity.control },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontWeight: '700', fontSize: 16 },
  subtitle: { color: colors.muted, fontSize: 13 },
  amount: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  chevron: { color: colors.primary, fontSize: 24, lineHeight: 32 },
});

export default RecentOrderRow;
