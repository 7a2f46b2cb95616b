/*
 * Draws the banner at the top of an invoice: a paid or unpaid pill, the number, the total, the
 * date with the order type, and how it was paid. It keeps no state and works each text out from
 * the record on every render. The order type goes through the same helper as the list row, so both
 * places word it alike.
 */
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue } from '@/core/formatters';
import { invoiceIsPaid, invoiceNumber, invoicePaymentLabel, invoiceTotal, type InvoiceRecord } from '@/core/records/invoices';
import { HeroCard } from '@/ui/HeroCard';
import { Icon } from '@/ui/Icon';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { invoiceSymbols } from './invoiceSymbols';
import { orderTypeText } from './InvoiceRow';

export type InvoiceHeroProps = { item: InvoiceRecord };

export function InvoiceHero({ item }: InvoiceHeroProps) {
  // One flag picks the pill's background, dot, text colour and word together, so they cannot
  // disagree. Paid uses the light-on-dark colours, and unpaid a soft fill with dark primary text.
  const paid = invoiceIsPaid(item);
  return (
    <HeroCard layout="column" style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={[styles.pill, paid ? styles.paidPill : styles.unpaidPill]}>
          <View style={[styles.pillDot, { backgroundColor: paid ? onDark.text : colors.primaryDark }]} />
          <Text style={[styles.pillText, { color: paid ? onDark.text : colors.primaryDark }]}>{paid ? 'PAID' : 'UNPAID'}</Text>
        </View>
        <Text style={styles.heroNumber}>{`#${invoiceNumber(item)}`}</Text>
      </View>
      <Text selectable style={styles.heroTotal}>
        {currency(invoiceTotal(item))}
      </Text>
      <Text
        style={styles.heroMeta}
      >{`${displayFieldValue('date_time', item.date_time)} · ${orderTypeText(item.order_type)}`}</Text>
      <View style={styles.heroPayment}>
        <Icon name={invoiceSymbols.card} size={16} color={onDark.text} />
        <Text style={styles.heroPaymentText}>{invoicePaymentLabel(item)}</Text>
      </View>
    </HeroCard>
  );
}

/**
 * The sizes given to pillShape and dotShape are this pill's own; the list row passes smaller ones
 * for its status. Tabular figures keep digits equally wide in the number and the total.
 */
const styles = StyleSheet.create({
  hero: { gap: 10, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pill: pillShape(10, 4, 6),
  paidPill: { backgroundColor: onDark.tile },
  unpaidPill: { backgroundColor: colors.primarySoft },
  pillDot: dotShape(7),
  pillText: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  heroNumber: { fontSize: 16, fontWeight: '700', color: onDark.label, fontVariant: ['tabular-nums'] },
  heroTotal: { fontSize: 44, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  heroMeta: { fontSize: 14, color: onDark.label },
  heroPayment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroPaymentText: { fontSize: 15, fontWeight: '600', color: onDark.text },
});
