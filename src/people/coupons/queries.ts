import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiPath } from '@/core/apiPath';
import { apiRequest } from '@/core/apiClient';
import { forgetDeletedRecord } from '@/core/deletedRecord';

export async function deleteCoupon(id: number | string): Promise<void> {
  await apiRequest(apiPath(['resources', 'coupon-codes', id]), { method: 'DELETE' });
}

/** After a deletion the coupon's own entry is dropped and every other query marked stale; the reloads are not waited for. */
export function useDeleteCouponMutation(options: { onSuccess: () => void; onError: (error: Error) => void }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteCoupon,
    onSuccess: (_answer, id) => {
      void forgetDeletedRecord(queryClient, 'coupon-codes', id);
      options.onSuccess();
    },
    onError: options.onError,
  });
}
