/*
 * Draws the page of one gift card: its balance with a bar, the holder's details, a timeline of
 * payments and a link to the sale it came from. Small helpers turn the record's loosely filled
 * fields into texts, with a dash, a zero amount or a fallback name where a value is missing, and
 * GiftCardDetail puts the results together. The page fetches nothing and keeps no state, so what
 * it shows follows from the card it is given. Payments and the sale open other records through
 * recordHref, and each is tappable only when there is an invoice to open.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import {
  balanceProgress,
  formatGiftCardPhone,
  giftCardState,
  type GiftCardRecord,
  type GiftCardRedemption,
} from '@/core/records/giftCards';
import { recordHref } from '@/core/sectionRoutes';
import { isBlank, readAmount } from '@/core/values';
import { Card, cardSurface } from '@/ui/Card';
import { ScrollView } from '@/ui/layoutWrappers';
import { LinkPressable } from '@/ui/LinkPressable';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, onDark } from '@/ui/theme';
import { StatusPill } from './StatusPill';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';

export type GiftCardDetailProps = {
  card: GiftCardRecord;
};

/**
 * Kept outside the component so that each render hands Stack.Screen the same object.
 */
const headerOptions = { title: 'Gift card' };

/** The first letter of every word in capitals; the rest of each word stays as written. */
export function capitalizeWords(text: string): string {
  // A word begins at the start of the text or after white space, so 'e-gift' becomes 'E-gift'. The
  // space is captured and put back, which keeps double spaces as they were.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Capitalises whatever value it gets, so 'mai lê' reads 'Mai Lê'. Text that must stay as written,
 * like the card's message, is therefore drawn outside these rows.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text selectable style={styles.infoValue}>
        {capitalizeWords(value)}
      </Text>
    </View>
  );
}

/**
 * Recipient and Phone are listed on every card, with a dash if need be; the other rows are added
 * only when they have a value. The page uses the labels as React keys, so no two rows may share
 * one.
 */
function holderRows(card: GiftCardRecord): { label: string; value: string }[] {
  const rows = [
    { label: 'Recipient', value: displayValue(card.receiver_name) },
    { label: 'Phone', value: formatGiftCardPhone(card.phone) || '—' },
  ];
  if (!isBlank(card.sender_name)) rows.push({ label: 'From', value: card.sender_name });
  // Underscores become spaces here, and InfoRow adds the capitals after that: 'e_gift_card' turns
  // into 'e gift card' and then 'E Gift Card'. The order matters, as an underscore doesn't start a
  // new word for capitalizeWords.
  if (!isBlank(card.giftcard_type)) rows.push({ label: 'Type', value: card.giftcard_type.replace(/_/g, ' ') });
  // The field name goes along with the value so that it is shown as a date and time: '2026-03-01
  // 09:05:00' reads '03/01/2026, 9:05 AM'.
  if (!isBlank(card.created_at)) rows.push({ label: 'Created', value: displayFieldValue('created_at', card.created_at) });
  return rows;
}

/**
 * Used as the heading of each timeline entry. It needs a fallback title because a payment may come
 * without its invoice.
 */
export function redemptionTitle(entry: GiftCardRedemption): string {
  const { invoice } = entry;
  if (!invoice) return 'Gift card payment';
  // Ticket number 381 on invoice 90 gives 'Invoice #381'; with a blank ticket number it is
  // 'Invoice #90'. The link uses the id in both cases, so the number shown and the number in the
  // path can differ.
  return `Invoice #${!isBlank(invoice.ticket_number) ? invoice.ticket_number : invoice.id}`;
}

/** One minus sign on the amount taken, whichever sign the site gave it. */
export function deductedAmount(value: unknown): string {
  // '-12.50' is read as -12.5, made positive and formatted as $12.50 before the sign goes in
  // front. Without Math.abs a negative amount would bring a second sign. A value that can't be
  // read gives '−$0.00'.
  return `−${currency(Math.abs(readAmount(value)))}`;
}

/**
 * Joins two separate sources: the count is the length of the history, while the amount is the
 * card's own total_used. Three entries with a total_used of 30 read '3 redemptions · $30.00 used',
 * whatever the entries add up to.
 */
export function historyCaption(card: GiftCardRecord): string {
  // A missing or null history counts as no payments.
  const count = card.history?.length ?? 0;
  if (count === 0) return 'No payments have used this card yet.';
  const noun = count === 1 ? 'redemption' : 'redemptions';
  return `${count} ${noun} · ${currency(readAmount(card.total_used))} used`;
}

/**
 * One payment on the timeline, with a preview of its invoice if there is one. The caller says
 * whether it is the last entry, since an entry can't know its place in the list.
 */
function RedemptionEntry({ entry, last }: { entry: GiftCardRedemption; last: boolean }) {
  const { invoice } = entry;
  // Tries the name, then the formatted phone, then 'Guest'. A blank name is turned into '' so that
  // || moves on to the phone. The '' for a payment without an invoice is never drawn, because the
  // preview is left out as well.
  const customer = invoice
    ? (!isBlank(invoice.customer_name) ? invoice.customer_name : '') || formatGiftCardPhone(invoice.customer_phone) || 'Guest'
    : '';

  // The shell decides whether the whole entry is a link, so the content is the same either way.
  // The line below the dot leads to the next entry and is skipped on the last one, so three
  // payments get two lines.
  return (
    <RedemptionShell invoiceId={invoice ? invoice.id : undefined}>
      <View style={styles.timeline}>
        <View style={styles.timelineDot} />
        {last ? null : <View testID="timeline-line" style={styles.timelineLine} />}
      </View>
      <View style={styles.entryBody}>
        <View style={styles.entryTop}>
          <View style={styles.entryTitleBlock}>
            <Text style={styles.entryTitle}>{redemptionTitle(entry)}</Text>
            <Text style={styles.entryDate}>{displayFieldValue('created_at', entry.created_at)}</Text>
          </View>
          <Text selectable style={styles.entryAmount}>
            {deductedAmount(entry.amount_used)}
          </Text>
        </View>
        {invoice ? (
          <View style={styles.preview}>
            <View style={styles.previewText}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.previewCustomer}>
                {customer}
              </Text>
              <Text style={styles.previewMeta}>
                {`${displayValue(invoice.order_type)} · Total ${currency(readAmount(invoice.total_amount))}`}
              </Text>
            </View>
            <Text style={styles.previewLink}>View ›</Text>
          </View>
        ) : null}
        <Text style={styles.balanceAfter}>
          {'Balance after payment: '}
          <Text style={styles.bold}>{currency(readAmount(entry.balance))}</Text>
        </Text>
      </View>
    </RedemptionShell>
  );
}

// A payment whose invoice the site left out has no page to open.
function RedemptionShell({ invoiceId, children }: { invoiceId: number | string | undefined; children: ReactNode }) {
  // Compares with undefined and not for a falsy value, so an id of 0 would still make a link. The
  // plain View has the same entry style, and only the press effect and the link are missing.
  if (invoiceId === undefined) return <View style={styles.entry}>{children}</View>;
  return (
    <LinkPressable
      href={recordHref('invoices', invoiceId)}
      style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
    >
      {children}
    </LinkPressable>
  );
}

/**
 * Works out the status, bar and history once, then draws the sections from top to bottom. The
 * message, the empty-history card and the original sale each appear only when their condition
 * holds.
 */
export function GiftCardDetail({ card }: GiftCardDetailProps) {
  const status = giftCardState(card);
  // A fraction from 0 to 1: a balance of 25 on a price of 100 gives 0.25, drawn as a bar of 25%.
  // The value for screen readers is rounded to a whole number, while the width is not.
  const progress = balanceProgress(card);
  // An empty list stands in for a missing history, so the map and the length checks below need no
  // null test. The entry ids serve as keys and must be unique within a card.
  const history = card.history ?? [];
  // When this is blank, the link to the original sale is left out.
  const invoiceId = card.giftcard_invoice_id;

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HeroCard layout="column" style={styles.hero}>
          <View style={styles.heroTop}>
            <View style={styles.heroMark}>
              <Text style={styles.heroMarkLetter}>G</Text>
            </View>
            <StatusPill label={status.label} tone={status.tone} inverse />
          </View>
          <Text style={heroStyles.eyebrow}>AVAILABLE BALANCE</Text>
          <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.heroBalance}>
            {currency(readAmount(card.balance))}
          </Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Balance left"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          >
            <View testID="balance-fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
          <View style={styles.heroBottom}>
            <Text selectable style={styles.heroCode}>
              {card.code ?? ''}
            </Text>
            <Text style={styles.heroPrice}>{`of ${currency(readAmount(card.price))}`}</Text>
          </View>
        </HeroCard>

        <Card>
          <SectionTitle title="Card holder" />
          <View>
            {holderRows(card).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </View>
          {!isBlank(card.message) ? (
            <View style={styles.messageBox}>
              <Text style={styles.messageHeading}>MESSAGE</Text>
              <Text selectable style={styles.messageText}>
                {card.message}
              </Text>
            </View>
          ) : null}
        </Card>

        <View style={styles.historyHeading}>
          <SectionTitle title="Payment history" />
          <Text style={styles.caption}>{historyCaption(card)}</Text>
        </View>
        {history.map((entry, index) => (
          <RedemptionEntry key={String(entry.id)} entry={entry} last={index === history.length - 1} />
        ))}
        {history.length === 0 ? (
          <Card style={styles.noHistory}>
            <View style={styles.checkTile}>
              <Text style={styles.check}>✓</Text>
            </View>
            <Text accessibilityRole="header" style={styles.noHistoryTitle}>
              Full balance available
            </Text>
            <Text style={styles.noHistoryCaption}>Invoices paid with this gift card will appear here automatically.</Text>
          </Card>
        ) : null}

        {!isBlank(invoiceId) ? (
          <LinkPressable
            href={recordHref('giftcard-invoices', invoiceId)}
            style={({ pressed }) => [styles.sale, pressed ? styles.pressed : null]}
          >
            <View style={styles.saleText}>
              <Text style={styles.saleHeading}>ORIGINAL SALE</Text>
              <Text style={styles.saleTitle}>{`Gift card invoice #${invoiceId}`}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </LinkPressable>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * Some values depend on each other. heroTop is placed absolutely and takes up no room, so the
 * hero's paddingTop of 76 keeps the balance clear of it. The timeline's bottom margin of -16
 * cancels the entry's padding of 16, letting the line run to the lower edge; change both together.
 * In entry and sale, borderRadius comes after the cardSurface spread so that it wins over any
 * radius in there. The track hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: 12, paddingTop: 16, paddingBottom: 52 },
  pressed: { opacity: pressedOpacity.row, transform: [{ scale: 0.995 }] },
  hero: {
    minHeight: 220,
    justifyContent: 'flex-end',
    gap: 8,
    padding: 20,
    paddingTop: 76,
    borderRadius: radii.hero,
  },
  heroTop: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heroMark: squareTile(40, radii.tile, onDark.tile),
  heroMarkLetter: { fontSize: 20, fontWeight: '700', color: onDark.text },
  heroBalance: { fontSize: 42, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  track: { height: 6, borderRadius: radii.pill, overflow: 'hidden', backgroundColor: onDark.rule },
  fill: { height: 6, borderRadius: radii.pill, backgroundColor: onDark.line },
  heroBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  heroCode: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: onDark.text, fontVariant: ['tabular-nums'] },
  heroPrice: { fontSize: 14, color: onDark.label },
  infoRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  infoLabel: { fontSize: 14, color: colors.muted },
  infoValue: { flex: 1, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  messageBox: { gap: 6, padding: 14, borderRadius: radii.control, backgroundColor: colors.surfaceMuted },
  messageHeading: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: colors.muted },
  messageText: { fontSize: 14, lineHeight: 20 },
  historyHeading: { gap: 2, paddingTop: 8 },
  caption: { fontSize: 13, color: colors.muted },
  entry: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    ...cardSurface,
    borderRadius: radii.row,
  },
  timeline: { width: 14, alignItems: 'center', paddingTop: 4, marginBottom: -16 },
  timelineDot: {
    width: 12,
    height: 12,
    borderRadius: radii.bar,
    borderWidth: 3,
    borderColor: colors.primarySoft,
    backgroundColor: colors.primary,
  },
  timelineLine: { flex: 1, width: 2, marginTop: 4, backgroundColor: colors.primarySoft },
  entryBody: { flex: 1, minWidth: 0, gap: 10 },
  entryTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  entryTitleBlock: { flex: 1, minWidth: 0, gap: 2 },
  entryTitle: { fontSize: 15, fontWeight: '700' },
  entryDate: { fontSize: 12, color: colors.muted },
  entryAmount: { fontSize: 15, fontWeight: '700', color: colors.danger, fontVariant: ['tabular-nums'] },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.control,
    backgroundColor: colors.surfaceMuted,
  },
  previewText: { flex: 1, minWidth: 0, gap: 2 },
  previewCustomer: { fontSize: 14, fontWeight: '600' },
  previewMeta: { fontSize: 12, color: colors.muted },
  previewLink: { fontSize: 13, fontWeight: '600', color: colors.primary },
  balanceAfter: { fontSize: 13, color: colors.muted },
  bold: { fontWeight: '700', color: colors.ink },
  noHistory: { alignItems: 'center' },
  checkTile: squareTile(48, radii.hero, colors.primarySoft),
  check: { fontSize: 22, fontWeight: '700', color: colors.success },
  noHistoryTitle: { fontSize: 17, fontWeight: '600' },
  noHistoryCaption: { fontSize: 13, color: colors.muted, textAlign: 'center' },
  sale: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    ...cardSurface,
    borderRadius: radii.row,
  },
  saleText: { flex: 1, gap: 2 },
  saleHeading: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: colors.muted },
  saleTitle: { fontSize: 15, fontWeight: '600' },
  chevron: { fontSize: 24, color: colors.primary },
});
