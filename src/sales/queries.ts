import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiRequest, type ApiObject } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { forgetDeletedRecord } from '@/core/deletedRecord';
import { useSettingsQuery } from '@/core/settings';
import type { ReceiptBusiness } from './receiptHtml';

export async function deleteInvoice(id: number | string): Promise<ApiObject> {
  return apiRequest(apiPath(['resources', 'invoices', id]), { method: 'DELETE' });
}

/**
 * Deletes an invoice. The deleted record's own entry leaves the cache first, so it is never
 * asked for again; then every other query is marked stale, and the mutation ends once the
 * queries in use have been fetched again. The callbacks run even when the page has closed.
 */
export function useDeleteInvoiceMutation(callbacks: { onDeleted: () => void; onFailed: (error: Error) => void }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteInvoice,
    onSuccess: async (_answer, id) => {
      await forgetDeletedRecord(queryClient, 'invoices', id);
      callbacks.onDeleted();
    },
    onError: (error) => callbacks.onFailed(error),
  });
}

export async function printGiftCardInvoice(id: number | string): Promise<ApiObject> {
  return apiRequest(apiPath(['resources', 'giftcard-invoices', id, 'print']), { method: 'POST' });
}

/** Asks the site to print the receipt at the store; nothing in the cache changes. */
export function usePrintGiftCardInvoiceMutation() {
  return useMutation({ mutationFn: printGiftCardInvoice });
}

/** The business heading of the receipts: the shared settings answer, absent while it loads or fails. */
export function useReceiptBusiness(): ReceiptBusiness {
  return useSettingsQuery().data?.settings;
}
