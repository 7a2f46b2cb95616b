/*
 * Lays out the page of one gift card invoice: hero, two action tiles, people, sold cards and
 * payment summary. The record comes in as a prop; helpers from giftCardInvoice turn its raw fields
 * into text and flags, and the sections receive those or the record itself. Printing and PDF
 * making live in a hook, which returns a handler and a busy flag for each tile.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { ExportTile } from '@/ui/ExportTile';
import { ScrollView } from '@/ui/layoutWrappers';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { GiftCardInvoiceHero } from './GiftCardInvoiceHero';
import {
  invoiceIdText,
  invoiceTotal,
  isPaid,
  personName,
  formatPhone,
  soldCards,
  type GiftCardInvoiceRecord,
} from './giftCardInvoice';
import { InfoBlock } from './InfoBlock';
import { PaymentSummaryCard } from './PaymentSummaryCard';
import { SectionCard } from './SectionCard';
import { SoldGiftCards } from './SoldGiftCards';
import { useGiftCardInvoiceActions } from './useGiftCardInvoiceActions';

export type GiftCardInvoiceDetailProps = { invoice: GiftCardInvoiceRecord };

export function GiftCardInvoiceDetail({ invoice }: GiftCardInvoiceDetailProps) {
  // Each action has its own busy flag, so one tile can show progress while the other does not.
  const { printAtStore, printing, downloadPdf, makingPdf } = useGiftCardInvoiceActions(invoice);
  const id = invoiceIdText(invoice);
  // Formatted once and handed to both the hero and the payment summary, so the two get the same
  // text.
  const total = currency(invoiceTotal(invoice));
  // Memoised on the id so that the options object stays the same when only a busy flag changes;
  // Stack.Screen then gets new options only for another invoice number.
  const headerOptions = useMemo(() => ({ title: `Invoice #${id}`, headerRight: undefined }), [id]);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        <GiftCardInvoiceHero id={id} paid={isPaid(invoice.paid)} total={total} dateTime={invoice.date_time} />

        <View style={styles.actions}>
          <ExportTile title="Print at store" subtitle="Receipt printer" icon="P" busy={printing} onPress={printAtStore} />
          <ExportTile title="Download PDF" subtitle="Save or share" icon="↓" busy={makingPdf} onPress={downloadPdf} />
        </View>

        <SectionCard title="Invoice details">
          <View style={styles.people}>
            <InfoBlock label="Customer" value={personName(invoice.customer, 'Guest')} detail={formatPhone(invoice.phone)} />
            <View style={styles.peopleDivider} />
            <InfoBlock label="Employee" value={personName(invoice.employee, 'Not assigned')} />
          </View>
        </SectionCard>

        <SoldGiftCards cards={soldCards(invoice)} />

        <PaymentSummaryCard invoice={invoice} total={total} />

        <Text style={styles.footer}>Invoice data is loaded securely from your connected Tablewright site.</Text>
      </ScrollView>
    </>
  );
}

/**
 * The people divider sets only a width. Its height comes from the row, which stretches its
 * children by default.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  people: { flexDirection: 'row', gap: 16 },
  peopleDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  footer: { fontSize: 12, color: colors.muted, textAlign: 'center' },
});
