/*
 * Draws one tip as a link that opens its invoice, with a separate button below that hands the
 * whole tip back to the caller. The row keeps no state: moving the invoice and redrawing with new
 * data happen outside it. Amounts arrive as sent and become text only here, through `currency`,
 * while a missing date shows as a dash.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { recordHref } from '@/core/sectionRoutes';
import { currency, formatUsDateTime } from '@/core/formatters';
import { LinkPressable } from '@/ui/LinkPressable';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity } from '@/ui/theme';
import type { TipRecord } from './employeeTipReport';
import { squareTile } from '@/ui/squareTile';

export type TipRowProps = {
  /**
   * Compared by reference, so changed data must come as a new object; a tip mutated in place would
   * leave the old row on screen.
   */
  tip: TipRecord;
  /** One function for every row, called with the row's tip, so a row draws once per tip. */
  onChangeEmployee: (tip: TipRecord) => void;
};

/**
 * `memo` skips the redraw only while both props keep their identity. An inline arrow passed as
 * `onChangeEmployee` would redraw the row each time its parent draws.
 */
export const TipRow = memo(function TipRow({ tip, onChangeEmployee }: TipRowProps) {
  // The id may be a number or text; converting it once gives the route, the spoken label and the
  // title the same value.
  const invoice = String(tip.invoice_id);
  // Null and undefined both become empty text, so a single comparison below decides whether the
  // badge is drawn.
  const refund = tip.refund_status ?? '';
  return (
    <View style={styles.row}>
      <LinkPressable
        href={recordHref('invoices', invoice)}
        accessibilityLabel={`Open invoice ${invoice}`}
        style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      >
        <View style={styles.tile}>
          <Text style={styles.tileText}>#</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.title}>{`Invoice #${invoice}`}</Text>
            {refund !== '' ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{refund}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.meta}>{tip.date_time ? formatUsDateTime(tip.date_time) : '—'}</Text>
          <Text style={styles.meta}>{`Cash ${currency(tip.cash_amount)}  ·  Card ${currency(tip.credit_card_amount)}`}</Text>
        </View>
        <View style={styles.tipColumn}>
          <Text style={styles.tipLabel}>TIP</Text>
          <Text style={styles.tipAmount}>{currency(tip.tip_amount)}</Text>
          <Text style={styles.open}>Open ›</Text>
        </View>
      </LinkPressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChangeEmployee(tip)}
        style={({ pressed }) => [styles.change, pressed ? styles.pressed : null]}
      >
        <Text style={styles.changeText}>Change employee</Text>
      </Pressable>
    </View>
  );
});

/**
 * `body` takes the free width and may shrink below its content, so a long title is cut short
 * instead of pushing the tip column out.
 */
const styles = StyleSheet.create({
  row: { gap: 4, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: pressedOpacity.option },
  tile: squareTile(40, radii.tile, colors.surfaceMuted),
  tileText: { fontSize: 16, fontWeight: '700', color: colors.muted },
  body: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  badge: { borderRadius: radii.pill, paddingHorizontal: 8, paddingVertical: 1, backgroundColor: colors.primarySoft },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.primary },
  meta: { fontSize: 13, color: colors.muted },
  tipColumn: { alignItems: 'flex-end', gap: 1 },
  tipLabel: { fontSize: 12, fontWeight: '600', letterSpacing: 1, color: colors.muted },
  tipAmount: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  open: { fontSize: 12, fontWeight: '600', color: colors.primary },
  change: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  changeText: { fontSize: 14, fontWeight: '600', color: colors.primary },
});
