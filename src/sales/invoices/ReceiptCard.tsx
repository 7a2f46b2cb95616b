/*
 * Renders the receipt on screen: business header, line items, adjustments with the grand total,
 * then payments and change. Values are taken from the record through shared invoice and receipt
 * helpers, then passed to small row components as finished text or single line items. Sections
 * without data are dropped, except the item list, which shows a sentence instead.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import {
  invoiceItemOptions,
  invoiceLineItems,
  invoiceNumber,
  invoicePaymentLines,
  invoiceTotal,
  isPresent,
  type InvoiceLineItem,
  type InvoiceRecord,
} from '@/core/records/invoices';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import { RECEIPT_WIDTH } from '../receiptHtml';
import { businessText, itemTitle, optionText, receiptAdjustments, type ReceiptBusiness } from '../receiptHtml';
import { cardSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';
import { readAmount } from '@/core/values';

/**
 * The value is finished text, so the caller formats it: adjustments bring their own text, while
 * payments and change go through currency first.
 */
export type TotalLineProps = { label: string; value: string };

export function TotalLine({ label, value }: TotalLineProps) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

export type ReceiptItemProps = { item: InvoiceLineItem };

/**
 * Options are keyed by position because they are drawn as plain text with no state to mix up. The
 * note appears only when present, after the options, and the line total is read through readAmount
 * because it may arrive as text.
 */
export const ReceiptItem = memo(function ReceiptItem({ item }: ReceiptItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.itemBody}>
        <Text style={styles.itemTitle}>{itemTitle(item)}</Text>
        {invoiceItemOptions(item).map((option, index) => (
          <Text key={index} style={styles.option}>{`+ ${optionText(option)}`}</Text>
        ))}
        {isPresent(item.note) ? <Text style={[styles.option, styles.note]}>{`Note: ${displayValue(item.note)}`}</Text> : null}
      </View>
      <Text style={styles.itemTotal}>{currency(readAmount(item.total))}</Text>
    </View>
  );
});

/**
 * A dashed line made from a top border on an empty View. It separates the header, items, totals
 * and payments.
 */
function Rule() {
  return <View style={styles.rule} />;
}

export type ReceiptCardProps = { item: InvoiceRecord; business: ReceiptBusiness };

/**
 * The receipt as it stands on screen; the hero and the order card carry the date, order and customer.
 * Memoised with its rows, so the busy state of Print, Save PDF and Share redraws only their tiles.
 */
export const ReceiptCard = memo(function ReceiptCard({ item, business }: ReceiptCardProps) {
  // Falls back to 'Receipt' when the business name is null or undefined, so the card has a heading
  // even before the business details are known.
  const name = businessText(business, 'business_name') ?? 'Receipt';
  // Address and phone have no fallback: each line is left out when its text is missing or empty,
  // so no blank gap shows in the header.
  const address = businessText(business, 'business_address');
  const phone = businessText(business, 'business_phone');
  // Each line is keyed by its id when it has one, otherwise by its place in the list, so a third
  // line without an id gets 'line-2'. Ids therefore need to be unique within one invoice.
  const items = invoiceLineItems(item);
  // Each payment line brings its own key, label and amount. With no lines, the whole block goes,
  // including the rule above it.
  const payments = invoicePaymentLines(item);
  // Shown only when above zero and only inside the payments block. Change of 1.5 beside a cash
  // payment adds a "Change" line, but with no payment lines it is not drawn at all.
  const change = readAmount(item.change_amount);

  // Adjustments are keyed by label, so receiptAdjustments must not give two lines the same label.
  // The grand total stands outside that list and is drawn even when there are no adjustments.
  return (
    <View testID="receipt-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.tile}>
          <Icon name={{ ios: 'fork.knife', android: 'restaurant', web: 'restaurant' }} size={22} color={colors.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.business}>
          {name}
        </Text>
        {address ? <Text style={styles.headerLine}>{address}</Text> : null}
        {phone ? <Text style={styles.headerLine}>{phone}</Text> : null}
        <Text style={styles.receiptNumber}>{`RECEIPT #${invoiceNumber(item)}`}</Text>
      </View>
      <Rule />
      {items.length > 0 ? (
        items.map((line, index) => <ReceiptItem key={isPresent(line.id) ? String(line.id) : `line-${index}`} item={line} />)
      ) : (
        <Text style={styles.empty}>No line items on this invoice.</Text>
      )}
      <Rule />
      <View style={styles.totals}>
        {receiptAdjustments(item).map((line) => (
          <TotalLine key={line.label} label={line.label} value={line.text} />
        ))}
        <View style={styles.grandTotal}>
          <Text style={styles.grandLabel}>Total</Text>
          <Text style={styles.grandValue}>{currency(invoiceTotal(item))}</Text>
        </View>
      </View>
      {payments.length > 0 ? (
        <>
          <Rule />
          <View style={styles.totals}>
            {payments.map((line) => (
              <TotalLine key={line.key} label={line.label} value={currency(line.amount)} />
            ))}
            {change > 0 ? <TotalLine label="Change" value={currency(change)} /> : null}
          </View>
        </>
      ) : null}
      <Text style={styles.thanks}>Thank you for your business</Text>
    </View>
  );
});

/**
 * itemBody takes the free width with minWidth 0, so a long title wraps and leaves the line total
 * in its column. Amounts use tabular figures so their digits line up from row to row. Where a
 * shared style is spread in, keys written after it win, as with the tile's background.
 */
const styles = StyleSheet.create({
  // A wide window still shows a receipt at a receipt's width.
  card: {
    width: '100%',
    maxWidth: RECEIPT_WIDTH,
    alignSelf: 'center',
    gap: 14,
    padding: 22,
    ...cardSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  header: { alignItems: 'center', gap: 4 },
  tile: {
    ...squareTile(46, radii.control),
    backgroundColor: colors.primarySoft,
    marginBottom: 6,
  },
  business: { fontSize: 20, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  headerLine: { fontSize: 13, color: colors.muted, textAlign: 'center' },
  receiptNumber: { marginTop: 6, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, color: colors.primary },
  rule: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: tints.dashes },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  itemBody: { flex: 1, minWidth: 0, gap: 2 },
  itemTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  option: { fontSize: 13, color: colors.muted, paddingLeft: 12 },
  note: { fontStyle: 'italic' },
  itemTotal: { fontSize: 15, fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
  empty: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  totals: { gap: 6 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 14 },
  totalLabel: { fontSize: 14, color: colors.muted },
  totalValue: { fontSize: 14, color: colors.ink, fontVariant: ['tabular-nums'] },
  grandTotal: { flexDirection: 'row', justifyContent: 'space-between', gap: 14, marginTop: 6 },
  grandLabel: { fontSize: 18, fontWeight: '800', color: colors.ink },
  grandValue: { fontSize: 18, fontWeight: '800', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  thanks: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
