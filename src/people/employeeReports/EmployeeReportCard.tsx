/*
 * Draws one employee's part of the tips report: a heading with name, order count, phone and tip
 * total, a strip splitting cash from card, then the tip rows. The totals are read from the group
 * as given and are not added up from the rows, so they stay the same whether the list is folded or
 * open. Its one piece of state is whether the rows are unfolded. A request to change an employee
 * goes from a row straight to the parent's callback.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity } from '@/ui/theme';
import { countText, plural, tipCardInitials, type EmployeeTipGroup, type TipRecord } from './employeeTipReport';
import { TipRow } from './TipRow';
import { squareTile } from '@/ui/squareTile';

export type EmployeeReportCardProps = {
  group: EmployeeTipGroup;
  onChangeEmployee: (tip: TipRecord) => void;
};

/**
 * A card with three tips or fewer shows them all and gets no toggle.
 */
const COLLAPSED_TIPS = 3;

/**
 * The memo compares props by identity, so a card skips a render only while both its group object
 * and its callback stay the same; an inline callback from the parent would defeat it.
 */
export const EmployeeReportCard = memo(function EmployeeReportCard({ group, onChangeEmployee }: EmployeeReportCardProps) {
  // Kept in the card itself, so a card that is unmounted and mounted again starts folded.
  const [expanded, setExpanded] = useState(false);
  // A missing or non-text name becomes an empty string, which is then both the heading text and
  // the input for the initials.
  const name = typeof group.employee?.name === 'string' ? group.employee.name : '';
  const phone = group.employee?.phone;
  const orders = countText(group.order_count);
  // The separator dot belongs to the phone part, so a missing, empty or non-text phone leaves only
  // the order count with nothing trailing.
  const meta = `${orders} ${plural(group.order_count, 'order', 'orders')}${
    typeof phone === 'string' && phone !== '' ? ` · ${phone}` : ''
  }`;
  // Counted from the full list, not from what is on screen, so the toggle stays to offer "Show
  // less" once unfolded. Five tips give 2 and "Show 2 more"; two tips give -1 and no toggle.
  const hidden = group.tips.length - COLLAPSED_TIPS;
  const shown = expanded ? group.tips : group.tips.slice(0, COLLAPSED_TIPS);

  return (
    <Card>
      <View style={styles.heading}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{tipCardInitials(name)}</Text>
        </View>
        <View style={styles.who}>
          <Text numberOfLines={1} accessibilityRole="header" style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.meta}>
            {meta}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>TOTAL TIPS</Text>
          <Text style={styles.totalAmount}>{currency(group.tip_total)}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          <Text style={{ color: colors.danger }}>●</Text>
          {` Cash ${currency(group.cash_total)}`}
        </Text>
        <Text style={styles.stripText}>
          <Text style={{ color: colors.success }}>●</Text>
          {` Card ${currency(group.credit_card_total)}`}
        </Text>
      </View>
      <View>
        {shown.map((tip) => (
          <TipRow key={String(tip.invoice_id)} tip={tip} onChangeEmployee={onChangeEmployee} />
        ))}
      </View>
      {hidden > 0 ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
        >
          <Text style={styles.toggleText}>{expanded ? 'Show less ⌃' : `Show ${hidden} more ⌄`}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: squareTile(48, radii.panel, colors.primarySoft),
  initials: { fontSize: 17, fontWeight: '700', color: colors.primaryDark },
  who: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 17, fontWeight: '700' },
  meta: { fontSize: 13, color: colors.muted },
  total: { alignItems: 'flex-end', gap: 2 },
  totalLabel: { fontSize: 12, fontWeight: '600', letterSpacing: 1, color: colors.muted },
  totalAmount: { fontSize: 19, fontWeight: '700', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radii.tile,
    backgroundColor: colors.surfaceMuted,
  },
  stripText: { fontSize: 13, fontWeight: '600' },
  toggle: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.tile,
    backgroundColor: colors.primarySoft,
  },
  pressed: { opacity: pressedOpacity.option },
  toggleText: { fontSize: 14, fontWeight: '600', color: colors.primary },
});
