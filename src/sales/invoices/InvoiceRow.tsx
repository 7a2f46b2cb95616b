/*
 * Draws one invoice as a card in the list that links to its detail screen, and supplies small text
 * helpers and pieces for it. The row turns loosely typed record fields into display strings first,
 * then lays them out as a title line, a row of facts and a payment line. Fields that add nothing,
 * such as a zero item count, are left out, while a missing customer gets a fallback text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { invoiceIsPaid, invoiceNumber, invoicePaymentLabel, isPresent, type InvoiceRecord } from '@/core/records/invoices';
import { recordLink } from '@/core/sectionRoutes';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { readAmount } from '@/core/values';

export type InvoiceRowProps = {
  item: InvoiceRecord;
};

/**
 * Builds the name set for the three platforms. The web reuses the Android name, so a caller gives
 * two names, not three.
 */
const symbol = (ios: SymbolName['ios'], android: SymbolName['android']): SymbolName => ({ ios, android, web: android });

/**
 * Kept at module level so each row shares the same icon objects instead of building new ones per
 * render.
 */
const icons = {
  chevron: symbol('chevron.right', 'chevron_right'),
  calendar: symbol('calendar', 'calendar_today'),
  bag: symbol('bag.fill', 'shopping_bag'),
  items: symbol('fork.knife', 'restaurant'),
  paid: symbol('checkmark.circle.fill', 'check_circle'),
  waiting: symbol('clock.fill', 'schedule'),
};

/** The order type as people say it: dine_in is "dine in". */
export function orderTypeText(value: unknown): string {
  // The global flag replaces every underscore, not just the first. A missing value has no
  // underscore to replace and keeps the dash that displayValue gives it.
  return displayValue(value).replace(/_/g, ' ');
}

export function customerText(value: unknown): string {
  // Only strings and numbers count as a name; null, undefined, booleans and objects become empty
  // and so end as "Walk-in customer". Trimming comes before the test, so '   ' also falls back,
  // while '  Ana Ruiz ' gives 'Ana Ruiz' and the number 0 gives '0'.
  const name = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return name === '' ? 'Walk-in customer' : name;
}

/**
 * Without danger the badge is drawn in muted colours; the row passes danger for both Refund and
 * Void.
 */
export type SmallBadgeProps = { label: string; danger?: boolean };

export function SmallBadge({ label, danger = false }: SmallBadgeProps) {
  return (
    <View style={[styles.smallBadge, danger ? styles.dangerBadge : null]}>
      <Text style={[styles.smallBadgeText, danger ? styles.dangerText : null]}>{label}</Text>
    </View>
  );
}

export type MetaProps = { icon: SymbolName; text: string };

/**
 * The text is cut to one line, and the style caps the width at 175, so one long fact cannot take
 * over the wrapping row.
 */
export function Meta({ icon, text }: MetaProps) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={13} color={colors.muted} />
      <Text numberOfLines={1} style={styles.metaText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * memo compares the item by reference, so a row redraws when it gets a new record object. Changing
 * a field on the same object would not show. Colours and texts for the paid state all come from
 * the one flag below.
 */
export const InvoiceRow = memo(function InvoiceRow({ item }: InvoiceRowProps) {
  const paid = invoiceIsPaid(item);
  const number = invoiceNumber(item);
  // Formatted once and used for both the visible total and the accessible label, so the two agree.
  // A total_amount of '18.5' becomes "$18.50".
  const total = currency(readAmount(item.total_amount));
  // Read as a number because the field may arrive as text: '12' gives "12 items" and 1 gives "1
  // item". The later test is count > 0 rather than count alone, since a bare 0 would be rendered
  // as text outside a Text, which React Native rejects.
  const count = readAmount(item.item_count);

  return (
    <RecordCard
      href={recordLink('invoices', item.id ?? '')}
      label={`Invoice ${number}, ${total}, ${paid ? 'paid' : 'unpaid'}`}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.titleLine}>
            <Text style={styles.number}>{`#${number}`}</Text>
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: paid ? colors.success : colors.accent }]} />
              <Text style={[styles.statusText, { color: paid ? colors.success : colors.primaryDark }]}>
                {paid ? 'Paid' : 'Unpaid'}
              </Text>
            </View>
            {isPresent(item.is_refund) ? <SmallBadge label="Refund" danger /> : null}
            {isPresent(item.is_void) ? <SmallBadge label="Void" danger /> : null}
          </View>
          <Text numberOfLines={1} style={styles.customer}>
            {customerText(item.customer_name)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.total}>{total}</Text>
          <Icon name={icons.chevron} size={18} color={colors.primary} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.metaRow}>
        <Meta icon={icons.calendar} text={displayFieldValue('date_time', item.date_time)} />
        <Meta icon={icons.bag} text={orderTypeText(item.order_type)} />
        {count > 0 ? <Meta icon={icons.items} text={`${count} ${count === 1 ? 'item' : 'items'}`} /> : null}
      </View>
      <View style={styles.paymentRow}>
        <Icon name={paid ? icons.paid : icons.waiting} size={16} color={paid ? colors.success : colors.muted} />
        <Text numberOfLines={1} style={styles.payment}>
          {invoicePaymentLabel(item)}
        </Text>
        {isPresent(item.customer_phone) ? <Text style={styles.phone}>{displayValue(item.customer_phone)}</Text> : null}
      </View>
    </RecordCard>
  );
});

/**
 * In left, flex 1 with minWidth 0 lets the customer name shrink and be cut instead of pushing the
 * total off the card. The title line and the facts wrap, so extra badges move to a new line on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 18, borderWidth: StyleSheet.hairlineWidth },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  left: { flex: 1, minWidth: 0, gap: 4 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  number: { fontSize: 20, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  status: {
    ...pillShape(9, 3, 5),
    backgroundColor: colors.primarySoft,
  },
  dot: dotShape(6),
  statusText: { fontSize: 12, fontWeight: '700' },
  customer: { fontSize: 14, color: colors.muted },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontSize: 20, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: 175 },
  metaText: { fontSize: 13, color: colors.muted, flexShrink: 1 },
  paymentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  payment: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600', color: colors.ink },
  phone: { fontSize: 13, color: colors.muted },
  smallBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radii.pill, backgroundColor: colors.surfaceMuted },
  dangerBadge: { backgroundColor: tints.dangerSoft },
  smallBadgeText: { fontSize: 12, fontWeight: '800', color: colors.muted },
  dangerText: { color: colors.danger },
});
