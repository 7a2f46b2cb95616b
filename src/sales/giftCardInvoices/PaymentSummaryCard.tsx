/*
 * Lists the payments used on an invoice, then any change, then the total below a divider. The
 * total comes in already formatted, so the caller can show the same text elsewhere.
 */
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { readAmount } from '@/core/values';
import { colors } from '@/ui/theme';
import { AmountRow } from './AmountRow';
import { usedPayments, type GiftCardInvoiceRecord } from './giftCardInvoice';
import { SectionCard } from './SectionCard';

export type PaymentSummaryCardProps = { invoice: GiftCardInvoiceRecord; total: string };

export function PaymentSummaryCard({ invoice, total }: PaymentSummaryCardProps) {
  const payments = usedPayments(invoice);
  // Text amounts are read as numbers first. Change of 5 shows as −$5.00 but leaves the given total
  // untouched; at 0 the line is dropped.
  const change = readAmount(invoice.change);
  return (
    <SectionCard title="Payment summary">
      {payments.map((payment) => (
        <AmountRow key={payment.label} label={payment.label} value={currency(payment.amount)} />
      ))}
      {change > 0 ? <AmountRow label="Change" value={`−${currency(change)}`} muted /> : null}
      <View style={styles.divider} />
      <AmountRow label="Total" value={total} total />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
