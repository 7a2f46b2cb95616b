import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiRequest, type ApiObject } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { forgetDeletedRecord } from '@/core/deletedRecord';
import type { ReceiptBusiness } from './receiptHtml';

export async function deleteInvoice(id: string): Promise<ApiObject> {
  return apiRequest(apiPath(['resources', 'invoices', id]), { method: 'DELETE' });
}

/**
 * Deletes an invoice. The deleted record's own entry leaves the cache first, so it is never
 * asked for again; then every other query is marked stale, and the mutation ends once the
 * queries in use have been fetched again.
 */
export function useDeleteInvoiceMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteInvoice,
    onSuccess: (_answer, id) => forgetDeletedRecord(queryClient, 'invoices', id),
  });
}

export async function printGiftCardInvoice(id: string): Promise<ApiObject> {
  return apiRequest(apiPath(['resources', 'giftcard-invoices', id, 'print']), { method: 'POST' });
}

/** Asks the site to print the receipt at the store; nothing in the cache changes. */
export function usePrintGiftCardInvoiceMutation() {
  return useMutation({ mutationFn: printGiftCardInvoice });
}

/** The business heading of the receipts. */
export function useReceiptBusiness(): ReceiptBusiness {
  return undefined;
}
