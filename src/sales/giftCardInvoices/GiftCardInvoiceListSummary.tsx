/*
 * Draws the banner with the invoice count and the amount for the current page. The count comes
 * from the site's total, while the amount is added up here from the invoices passed in, so the two
 * can cover different numbers of invoices.
 */
import { StyleSheet, View } from 'react-native';
import { countWithNoun, currency, figureOrDash } from '@/core/formatters';
import { HeroCard } from '@/ui/HeroCard';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { invoiceTotal, type GiftCardInvoiceRecord } from './giftCardInvoice';

export type GiftCardInvoiceListSummaryProps = {
  /** None until the site has answered. */
  total: number | undefined;
  invoices: readonly GiftCardInvoiceRecord[];
};

export function GiftCardInvoiceListSummary({ total, invoices }: GiftCardInvoiceListSummaryProps) {
  // Starts from 0, so an empty page adds up to 0 instead of making reduce throw. Invoice totals of
  // 25 and 40.5 give 65.5, and currency formats only the finished sum.
  const pageTotal = invoices.reduce((sum, invoice) => sum + invoiceTotal(invoice), 0);
  return (
    <HeroCard>
      <View style={styles.summaryText}>
        <Text style={styles.summaryCaption}>GIFT CARD SALES</Text>
        <Text accessibilityRole="header" style={styles.summaryCount}>
          {countWithNoun(total, 'invoice', 'invoices')}
        </Text>
        <Text style={styles.summaryHint}>Search by invoice number or customer phone.</Text>
      </View>
      <View style={styles.pageBox}>
        <Text style={styles.summaryCaption}>THIS PAGE</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.pageTotal}>
          {figureOrDash(total, () => currency(pageTotal))}
        </Text>
      </View>
    </HeroCard>
  );
}

/**
 * The page box stays between 110 and 160 wide and the text column takes the rest. A long amount
 * shrinks from size 20 down to 12 before it is cut off.
 */
const styles = StyleSheet.create({
  summaryText: { flex: 1, minWidth: 0, gap: 3 },
  summaryCaption: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: onDark.line },
  summaryCount: { fontSize: 26, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  summaryHint: { fontSize: 13, color: onDark.label },
  pageBox: { minWidth: 110, maxWidth: 160, gap: 4, padding: 14, borderRadius: radii.panel, backgroundColor: onDark.panel },
  pageTotal: { fontSize: 20, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
});
