/*
 * Draws gift card invoices as a list summary, a list row and a full detail screen. The records
 * come in as props, and the money, paid state and payment texts go through the helpers of
 * giftCardInvoice, so a sale shows the same total in the list as in the detail. A row links to the
 * detail by the invoice id. The detail also starts the two actions, store printing and PDF saving;
 * each runs behind its own run-once guard, which drives the busy state of its tile, and ends in a
 * message on success or failure of the print, or on failure of the PDF.
 */
import { Stack } from 'expo-router';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { countWithNoun, currency, displayFieldValue, figureOrDash } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import { recordLink } from '@/core/sectionRoutes';
import { ScrollView } from '@/ui/layoutWrappers';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, onDark } from '@/ui/theme';
import { ExportTile } from '@/ui/ExportTile';
import { HeroCard } from '@/ui/HeroCard';
import { StatusPill as KitStatusPill } from '@/ui/StatusPill';
import { savePdfDocument } from '../documents';
import { usePrintGiftCardInvoiceMutation, useReceiptBusiness } from '../queries';
import { cardSurface, tileSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';
import {
  buildGiftCardInvoiceHtml,
  cardBonus,
  formatPhone,
  invoiceTotal,
  isPaid,
  nonEmptyText,
  paymentSummary,
  personName,
  soldCards,
  usedPayments,
  type GiftCardInvoiceRecord,
} from './giftCardInvoice';
import { readAmount } from '@/core/values';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

/**
 * Passed beside the HTML as an option of savePdfDocument, not to the function that builds the
 * HTML.
 */
const PDF_MARGINS = { top: 24, right: 24, bottom: 24, left: 24 };

/**
 * Gives the id as text for titles, links and file names. Only null and undefined become an empty
 * string, so a numeric id of 0 still shows as "0", which a plain truthiness test would lose.
 */
function idText(invoice: GiftCardInvoiceRecord): string {
  return invoice.id === null || invoice.id === undefined ? '' : String(invoice.id);
}

// ---- inner pieces ----

export type StatusPillProps = { paid: boolean; inverse?: boolean };

/**
 * Maps the paid flag to the label and tone of the kit's pill. The dot colour is overridden only
 * for a paid pill on a dark background; in the other cases undefined leaves the choice to the kit.
 */
export function StatusPill({ paid, inverse = false }: StatusPillProps) {
  return (
    <KitStatusPill
      label={paid ? 'Paid' : 'Unpaid'}
      tone={paid ? 'success' : 'pending'}
      dot
      inverse={inverse}
      dotColor={inverse && paid ? onDark.label : undefined}
      style={styles.pill}
    />
  );
}

export type InfoBlockProps = { label: string; value: string; detail?: string };

/**
 * Upper-cases the label in the text itself, so a text lookup has to use the capitals. A missing or
 * empty detail drops its line altogether. Value and detail are cut to one line each, which keeps
 * two blocks side by side at an even height.
 */
export function InfoBlock({ label, value, detail }: InfoBlockProps) {
  return (
    <View style={styles.infoBlock}>
      <Text style={styles.infoLabel}>{label.toUpperCase()}</Text>
      <Text selectable numberOfLines={1} style={styles.infoValue}>
        {value}
      </Text>
      {detail ? (
        <Text selectable numberOfLines={1} style={styles.infoDetail}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

export type AmountRowProps = { label: string; value: string; total?: boolean; muted?: boolean };

/**
 * Takes a value that is already formatted. In the style arrays a later entry wins, so a row that
 * is both muted and total would take the colour of the total.
 */
export function AmountRow({ label, value, total = false, muted = false }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, total ? styles.totalLabel : null]}>{label}</Text>
      <Text selectable style={[styles.amountValue, muted ? styles.mutedValue : null, total ? styles.totalValue : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title carries the header role, which lets screen readers jump between sections and lets
 * tests find a section by its name. The children become direct items of the card, so the card's
 * gap spaces them.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

// ---- list ----

export type GiftCardInvoiceListSummaryProps = {
  /** None until the site has answered. */
  total: number | undefined;
  /**
   * The rows of the current page only; their number can be far below the total, such as 3 rows out
   * of 40.
   */
  invoices: readonly GiftCardInvoiceRecord[];
};

/**
 * Shows two figures of different scope: the count covers the whole result, while the amount covers
 * the rows handed in. The amount passes through figureOrDash with total as its condition, because
 * an empty list adds up to 0 before the answer arrives and would look like a real page without
 * sales.
 */
export function GiftCardInvoiceListSummary({ total, invoices }: GiftCardInvoiceListSummaryProps) {
  // The starting value of 0 is needed, since reduce throws on an empty array without one. Rows
  // worth 25, 30 and 0 give 55.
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

export type GiftCardInvoiceRowProps = { invoice: GiftCardInvoiceRecord };

/**
 * Memo compares the invoice by reference, so a row is drawn again when it receives a new record
 * object, not when fields of the old one are changed in place.
 */
export const GiftCardInvoiceRow = memo(function GiftCardInvoiceRow({ invoice }: GiftCardInvoiceRowProps) {
  const id = idText(invoice);
  const paid = isPaid(invoice.paid);
  // Formatted once and used in both the visible text and the accessibility label, so the two
  // cannot differ.
  const total = currency(invoiceTotal(invoice));
  // The whole row is one link, so its label has to carry what the eye takes from the parts, for
  // example "Gift card invoice 3001, $25.00, paid".
  return (
    <RecordCard
      href={recordLink('giftcard-invoices', id)}
      label={`Gift card invoice ${id}, ${total}, ${paid ? 'paid' : 'unpaid'}`}
      style={styles.row}
    >
      <View style={styles.rowTile}>
        <Text style={styles.rowTileText}>G</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTitleLine}>
          <Text numberOfLines={1} style={styles.rowTitle}>{`Invoice #${id}`}</Text>
          <Text style={styles.rowTotal}>{total}</Text>
        </View>
        <Text numberOfLines={1} style={styles.rowDate}>
          {displayFieldValue('date_time', invoice.date_time)}
        </Text>
        <View style={styles.rowMeta}>
          <StatusPill paid={paid} />
          <Text numberOfLines={1} style={styles.rowMetaText}>
            {formatPhone(invoice.phone)}
          </Text>
          <Text style={styles.rowMetaText}>•</Text>
          <Text numberOfLines={1} style={styles.rowMetaText}>
            {paymentSummary(invoice)}
          </Text>
        </View>
      </View>
      <Text style={styles.chevron}>›</Text>
    </RecordCard>
  );
});

// ---- detail ----

export type GiftCardInvoiceDetailProps = { invoice: GiftCardInvoiceRecord };

/**
 * Derives every shown value from the record on each render and keeps no copy in state, so a
 * reloaded invoice appears at once. The handlers close over the same values and therefore act on
 * the invoice that is on screen.
 */
export function GiftCardInvoiceDetail({ invoice }: GiftCardInvoiceDetailProps) {
  const { showMessage } = useMessage();
  // Read again on each render; the PDF takes whatever this holds when the button is pressed, and
  // without it the receipt falls back to a general heading.
  const business = useReceiptBusiness();
  const printing = usePrintGiftCardInvoiceMutation();
  // The two guards are separate so that a slow print does not block the PDF, while repeated
  // presses on the same tile are held by its own guard.
  const printRun = useRunOnce();
  const pdfRun = useRunOnce();
  const id = idText(invoice);
  const paid = isPaid(invoice.paid);
  const total = currency(invoiceTotal(invoice));
  const cards = soldCards(invoice);
  const payments = usedPayments(invoice);
  // Amounts can arrive as numbers or as text, such as 5 or "5.00", so they are read into a number
  // before the comparison with 0. Change is shown for information and is not taken off the total:
  // payments of 10 and 15 with change of 5 still total 25.
  const change = readAmount(invoice.change);
  // Memoised so that the options keep their identity until the id changes and the header is not
  // set anew on every render. The explicit undefined for headerRight overrides a header button set
  // earlier, which leaving the key out would not do.
  const headerOptions = useMemo(() => ({ title: `Invoice #${id}`, headerRight: undefined }), [id]);

  // Failures are caught inside the run and turned into a message, so the promise discarded with
  // void does not end as an unhandled rejection.
  const printAtStore = () =>
    void printRun.run(async () => {
      try {
        const answer = await printing.mutateAsync(invoice.id ?? '');
        // The answer's text is shown only if it really is a non-empty string; otherwise the
        // message has its title alone.
        const detail = typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
        showMessage('success', 'Sent to receipt printer', detail);
      } catch (error) {
        showMessage('error', 'Could not print invoice', failureMessage(error));
      }
    });

  const downloadPdf = () =>
    void pdfRun.run(async () => {
      try {
        // Built inside the try, so an error while writing the HTML is reported in the same way as
        // one while saving.
        const html = buildGiftCardInvoiceHtml(invoice, business);
        // Each run of characters outside letters, digits and hyphens becomes one hyphen in the
        // file name, so the id a/../b gives gift-card-invoice-a-b. The dialog title keeps the id
        // as it is. Awaiting the save keeps the tile busy until it has finished.
        await savePdfDocument(html, {
          dialogTitle: `Save gift card invoice #${id}`,
          fileName: `gift-card-invoice-${id.replace(/[^A-Za-z0-9-]+/g, '-')}`,
          uti: 'com.adobe.pdf',
          margins: PDF_MARGINS,
          withoutSharing: 'print',
        });
      } catch (error) {
        showMessage('error', 'Could not create PDF', failureMessage(error));
      }
    });

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeroCard layout="column" style={styles.hero}>
          <View style={styles.heroTop}>
            <View style={styles.heroTile}>
              <Text style={styles.heroTileText}>G</Text>
            </View>
            <StatusPill paid={paid} inverse />
          </View>
          <Text style={styles.heroCaption}>{`GIFT CARD INVOICE #${id}`}</Text>
          <Text selectable style={styles.heroTotal}>
            {total}
          </Text>
          <Text style={styles.heroDate}>{displayFieldValue('date_time', invoice.date_time)}</Text>
        </HeroCard>

        <View style={styles.actions}>
          <ExportTile title="Print at store" subtitle="Receipt printer" icon="P" busy={printRun.busy} onPress={printAtStore} />
          <ExportTile title="Download PDF" subtitle="Save or share" icon="↓" busy={pdfRun.busy} onPress={downloadPdf} />
        </View>

        <SectionCard title="Invoice details">
          <View style={styles.people}>
            <InfoBlock label="Customer" value={personName(invoice.customer, 'Guest')} detail={formatPhone(invoice.phone)} />
            <View style={styles.peopleDivider} />
            <InfoBlock label="Employee" value={personName(invoice.employee, 'Not assigned')} />
          </View>
        </SectionCard>

        <Text accessibilityRole="header" style={styles.sectionTitle}>{`Gift cards (${cards.length})`}</Text>
        {cards.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.muted}>No gift cards are attached to this invoice.</Text>
          </View>
        ) : (
          cards.map((card, index) => {
            // A blank receiver name counts as none, so the "To" line disappears instead of ending
            // after the word.
            const receiver = nonEmptyText(card.receiver_name);
            // Shown only when above 0: a card priced 100 with a balance of 120 gets "+$20.00
            // bonus", while one priced 25 with a balance of 20 gets no line.
            const bonus = cardBonus(card);
            // Prefers the id, then the code, then the position, because React needs keys that tell
            // siblings apart. The "id-" prefix keeps a card with id 7 from sharing a key with a
            // card whose code is "7".
            const key = card.id !== undefined && card.id !== null ? `id-${card.id}` : (nonEmptyText(card.code) ?? `at-${index}`);
            return (
              <View key={key} style={styles.giftCard}>
                <View style={styles.stripe} />
                <View style={styles.giftCardBody}>
                  <Text selectable style={styles.giftCardCode}>
                    {nonEmptyText(card.code) ?? 'Gift card'}
                  </Text>
                  {receiver ? <Text numberOfLines={1} style={styles.muted}>{`To ${receiver}`}</Text> : null}
                  <Text style={styles.muted}>{`Balance ${currency(readAmount(card.balance))}`}</Text>
                </View>
                <View style={styles.giftCardAmounts}>
                  <Text style={styles.giftCardPrice}>{currency(readAmount(card.price))}</Text>
                  {bonus > 0 ? <Text style={styles.bonus}>{`+${currency(bonus)} bonus`}</Text> : null}
                </View>
              </View>
            );
          })
        )}

        <SectionCard title="Payment summary">
          {payments.map((payment) => (
            <AmountRow key={payment.label} label={payment.label} value={currency(payment.amount)} />
          ))}
          {change > 0 ? <AmountRow label="Change" value={`−${currency(change)}`} muted /> : null}
          <View style={styles.divider} />
          <AmountRow label="Total" value={total} total />
        </SectionCard>

        <Text style={styles.footer}>Invoice data is loaded securely from your connected Tablewright site.</Text>
      </ScrollView>
    </>
  );
}

/**
 * Order matters where a shared surface is spread in: borderWidth comes after it so that the
 * hairline wins. The gift card clips its overflow because the stripe is positioned absolutely
 * along its left edge, and its left padding of 20 keeps the text clear of the 5 wide stripe. A
 * minWidth of 0 beside flex lets long texts shrink and be cut instead of pushing their neighbours
 * out.
 */
const styles = StyleSheet.create({
  // centred in its line like the texts beside it
  pill: { alignSelf: 'auto' },
  pressed: { opacity: pressedOpacity.row, transform: [{ scale: 0.995 }] },
  summaryText: { flex: 1, minWidth: 0, gap: 3 },
  summaryCaption: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: onDark.line },
  summaryCount: { fontSize: 26, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  summaryHint: { fontSize: 13, color: onDark.label },
  pageBox: { minWidth: 110, maxWidth: 160, gap: 4, padding: 14, borderRadius: radii.panel, backgroundColor: onDark.panel },
  pageTotal: { fontSize: 20, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  row: { padding: 16, borderWidth: StyleSheet.hairlineWidth },
  rowTile: squareTile(44, radii.control, colors.primarySoft),
  rowTileText: { fontSize: 18, fontWeight: '800', color: colors.primary },
  rowBody: { flex: 1, minWidth: 0, gap: 4 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.ink },
  rowTotal: { fontSize: 16, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  rowDate: { fontSize: 13, color: colors.muted },
  rowMeta: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  rowMetaText: { fontSize: 13, color: colors.muted, flexShrink: 1 },
  chevron: { fontSize: 24, color: colors.primary },
  content: { gap: 16, paddingVertical: 20 },
  hero: { gap: 8, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroTile: squareTile(44, radii.control, onDark.tile),
  heroTileText: { fontSize: 18, fontWeight: '800', color: onDark.text },
  heroCaption: { marginTop: 6, fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: onDark.label },
  heroTotal: { fontSize: 40, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  heroDate: { fontSize: 14, color: onDark.label },
  actions: { flexDirection: 'row', gap: 12 },
  card: {
    gap: 12,
    padding: 20,
    ...cardSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.ink },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.ink },
  people: { flexDirection: 'row', gap: 16 },
  peopleDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  infoBlock: { flex: 1, minWidth: 0, gap: 3 },
  infoLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colors.muted },
  infoValue: { fontSize: 15, fontWeight: '700', color: colors.ink },
  infoDetail: { fontSize: 13, color: colors.muted },
  giftCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    paddingLeft: 20,
    overflow: 'hidden',
    ...tileSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: colors.accent },
  giftCardBody: { flex: 1, minWidth: 0, gap: 3 },
  giftCardCode: { fontSize: 15, fontWeight: '700', color: colors.ink },
  giftCardAmounts: { alignItems: 'flex-end', gap: 3 },
  giftCardPrice: { fontSize: 16, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  bonus: { fontSize: 13, fontWeight: '600', color: colors.success },
  muted: { fontSize: 13, color: colors.muted },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  amountLabel: { fontSize: 14, color: colors.muted },
  amountValue: { fontSize: 14, fontWeight: '600', color: colors.ink, fontVariant: ['tabular-nums'] },
  mutedValue: { color: colors.muted },
  totalLabel: { fontSize: 17, fontWeight: '700', color: colors.ink },
  totalValue: { fontSize: 18, fontWeight: '800', color: colors.primaryDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  footer: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
