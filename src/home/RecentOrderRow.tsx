import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { RecentInvoice } from './dashboardSummary';
import { recentOrderAmount, recentOrderId, recentOrderTitle } from './recentOrder';

export type RecentOrderRowProps = { invoice: RecentInvoice };

export function RecentOrderRow({ invoice }: RecentOrderRowProps) {
  const id = recentOrderId(invoice);
  const amount = recentOrderAmount(invoice);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === null}
      onPress={() => {
        if (id !== null) router.push({ pathname: '/resource/detail', params: { resource: 'invoices', id } });
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{recentOrderTitle(invoice)}</Text>
        <Text selectable numberOfLines={1} style={styles.subtitle}>
          {`${displayValue(invoice.customer_name)} · ${displayValue(invoice.order_type)}`}
        </Text>
      </View>
      {amount !== null && amount !== 0 ? <Text style={styles.amount}>{currency(amount)}</Text> : null}
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontWeight: '700', fontSize: 16 },
  subtitle: { color: colors.muted, fontSize: 13 },
  amount: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  chevron: { color: colors.primary, fontSize: 24, lineHeight: 32 },
});

export default RecentOrderRow;
