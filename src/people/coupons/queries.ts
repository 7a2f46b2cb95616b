import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiPath } from '@/core/apiPath';
import { apiRequest } from '@/core/apiClient';

export async function deleteCoupon(id: number | string): Promise<void> {
  await apiRequest(apiPath(['resources', 'coupon-codes', id]), { method: 'DELETE' });
}

/** After a deletion every cached query is marked stale; the reloads are not waited for. */
export function useDeleteCouponMutation(options: { onSuccess: () => void; onError: (error: Error) => void }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteCoupon,
    onSuccess: () => {
      void queryClient.invalidateQueries();
      options.onSuccess();
    },
    onError: options.onError,
  });
}
