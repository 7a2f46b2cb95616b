/*
 * Draws one recent order as a pressable row that links to the invoice's own record. orderLine
 * prepares the title, subtitle, total and paid flag once, and both the visible texts and the
 * spoken label read from that result, so the two agree. The row adds only layout, the divider and
 * the pressed look.
 */
import { StyleSheet, View } from 'react-native';
import { recordHref } from '@/core/sectionRoutes';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { orderLine, type RecentInvoice } from './customerProfile';
import { customerSymbols } from './customerSymbols';
import { ProfileLineText } from './ProfileLineText';
import { profileStyles } from './profileStyles';

/**
 * last drops the bottom divider, so the parent must set it on the final row alone.
 */
export type OrderRowProps = { invoice: RecentInvoice; last: boolean };

export function OrderRow({ invoice, last }: OrderRowProps) {
  // A total_amount of '42.5' arrives here as "$42.50", so the row prints line.total without
  // formatting it again.
  const line = orderLine(invoice);
  return (
    <LinkPressable
      href={recordHref('invoices', invoice.id ?? '')}
      accessibilityLabel={`${line.title}, ${line.total}, ${line.paid ? 'Paid' : 'Unpaid'}`}
      style={({ pressed }) => [profileStyles.line, last ? null : profileStyles.divided, pressed ? profileStyles.dimmed : null]}
    >
      <View style={profileStyles.lineTile}>
        <Icon name={customerSymbols.receipt} size={16} color={colors.primaryDark} />
      </View>
      <ProfileLineText title={line.title} subtitle={line.subtitle} />
      <View style={styles.orderAmount}>
        <Text style={styles.orderTotal}>{line.total}</Text>
        <Text style={[styles.orderPaid, { color: line.paid ? colors.success : colors.muted }]}>
          {line.paid ? 'Paid' : 'Unpaid'}
        </Text>
      </View>
      <Icon name={customerSymbols.chevron} size={16} color={colors.muted} />
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  orderAmount: { alignItems: 'flex-end', gap: 1 },
  orderTotal: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  orderPaid: { fontSize: 12, fontWeight: '600' },
});
