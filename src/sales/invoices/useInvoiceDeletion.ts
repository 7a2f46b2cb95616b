import { router, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import { invoiceNumber, type InvoiceRecord } from '@/core/records/invoices';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';
import { useDeleteInvoiceMutation } from '../queries';

/** The invoice's delete: asked for once, confirmed, sent once, then back to where the user came from. */
export function useInvoiceDeletion(item: InvoiceRecord) {
  const { showMessage } = useMessage();
  const navigation = useNavigation();
  const number = invoiceNumber(item);
  const deletion = useDeleteInvoiceMutation({
    onDeleted: () => {
      showMessage('success', `Invoice #${number} deleted`);
      // The user may have moved on while the lists reloaded; only the page on top goes back.
      if (mounted.current && navigation.isFocused() && router.canGoBack()) router.back();
    },
    onFailed: (error) => showMessage('error', 'Could not delete invoice', failureMessage(error)),
  });
  const deleteRun = useRunOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The mutation reports its own failure; the run only keeps a second confirmation from sending again.
  const deleteInvoice = () => void deleteRun.run(() => deletion.mutateAsync(item.id ?? '').catch(() => undefined));
  const deleting = deleteRun.busy || deletion.isPending;

  const askToDelete = () => {
    if (deleting) return;
    confirmAction(
      `Delete invoice #${number}?`,
      'This removes the invoice from sales history. This action cannot be undone.',
      'Delete invoice',
      deleteInvoice,
      true,
    );
  };

  return { deleting, askToDelete };
}
