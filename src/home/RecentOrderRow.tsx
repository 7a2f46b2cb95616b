/*
 * Draws one recent order as a tile with its title, customer, order type and amount. The id decides
 * the outer element: with one, the tile links to the invoice; without one, the same content sits
 * in a plain view. Title, id and total come from helpers that accept the loosely typed fields the
 * summary reader lets through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { invoiceTotal } from '@/core/records/invoices';
import { recordLink } from '@/core/sectionRoutes';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { RecentInvoice } from './dashboardSummary';
import { recentOrderId, recentOrderTitle } from './recentOrder';
import { tileSurface } from '@/ui/Card';

export type RecentOrderRowProps = { invoice: RecentInvoice };

export function RecentOrderRow({ invoice }: RecentOrderRowProps) {
  const id = recentOrderId(invoice);
  // Numeric text counts as its number; text that is no number shows no amount, never "$NaN".
  const amount = invoiceTotal(invoice);
  // An amount of 0 is left out, so a total sent as "0.00" and one sent as "n/a" look the same
  // here: both reach this point as 0.
  return (
    <RecentOrderShell id={id}>
      <View style={styles.texts}>
        <Text style={styles.title}>{recentOrderTitle(invoice)}</Text>
        <Text selectable numberOfLines={1} style={styles.subtitle}>
          {`${displayValue(invoice.customer_name)} · ${displayValue(invoice.order_type)}`}
        </Text>
      </View>
      {amount !== 0 ? <Text style={styles.amount}>{currency(amount)}</Text> : null}
      <Text style={styles.chevron}>›</Text>
    </RecentOrderShell>
  );
}

// An order the site sent without an id has no page to open: the same card, not a link.
function RecentOrderShell({ id, children }: { id: string | null; children: ReactNode }) {
  if (id === null) return <View style={styles.row}>{children}</View>;
  // The null case has returned above, so the link is built from a real id. Both branches use the
  // same row style, which keeps linked and unlinked orders aligned.
  return (
    <RecordCard href={recordLink('invoices', id)} style={styles.row}>
      {children}
    </RecordCard>
  );
}

/**
 * The padding comes after the tileSurface spread so that it wins over any padding there. In texts,
 * minWidth 0 lets the column shrink below its content, so a long customer name is cut short
 * instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...tileSurface,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontWeight: '700', fontSize: 16 },
  subtitle: { color: colors.muted, fontSize: 13 },
  amount: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  chevron: { color: colors.primary, fontSize: 24, lineHeight: 32 },
});

export default RecentOrderRow;
