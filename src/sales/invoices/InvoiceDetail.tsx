/*
 * Lays out one invoice as a scrolling screen: hero, receipt actions, receipt, customer, and last a
 * card about deletion. The record comes in as a prop and is handed to the sections, while the
 * business details are queried once here so that the export buttons and the on-screen receipt work
 * from the same data.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { displayValue } from '@/core/formatters';
import { invoiceCanDelete, invoiceNumber, isPresent, type InvoiceRecord } from '@/core/records/invoices';
import { ScrollView } from '@/ui/layoutWrappers';
import { useReceiptBusiness } from '../queries';
import { InvoiceCustomerCard } from './InvoiceCustomerCard';
import { InvoiceDeleteCard } from './InvoiceDeleteCard';
import { InvoiceHero } from './InvoiceHero';
import { PaymentProtectedCard } from './PaymentProtectedCard';
import { ReceiptActions } from './ReceiptActions';
import { ReceiptCard } from './ReceiptCard';
import { useInvoiceDeletion } from './useInvoiceDeletion';

export type InvoiceDetailProps = { item: InvoiceRecord };

export function InvoiceDetail({ item }: InvoiceDetailProps) {
  const business = useReceiptBusiness();
  const number = invoiceNumber(item);
  const { deleting, askToDelete } = useInvoiceDeletion(item);

  // Memoised so Stack.Screen gets the same options object until the number changes, even when the
  // deletion state redraws the screen.
  const headerOptions = useMemo(() => ({ title: `Invoice #${number}`, headerRight: undefined }), [number]);

  // Three outcomes follow: a deletable invoice gets the delete card, a blocked one with a reason
  // gets that reason, and a blocked one without a reason gets nothing.
  const deletable = invoiceCanDelete(item);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        <InvoiceHero item={item} />

        <ReceiptActions item={item} business={business} />

        <ReceiptCard item={item} business={business} />

        <InvoiceCustomerCard item={item} />

        {deletable ? (
          <InvoiceDeleteCard deleting={deleting} onDelete={askToDelete} />
        ) : isPresent(item.delete_blocked_reason) ? (
          <PaymentProtectedCard reason={displayValue(item.delete_blocked_reason)} />
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 20 },
});
