import { useCallback } from 'react';
import { useProductUpdateMutation } from './queries';
import { failureMessage } from '@/core/failureMessage';
import { useMessage } from '@/shell/MessageProvider';

/** A one-step product update, as the list's switch and the product page's switches make it; a failure shows a banner. */
export function useQuickProductUpdate() {
  const { showMessage } = useMessage();
  const onError = useCallback(
    (error: Error) => showMessage('error', 'Could not update product', failureMessage(error)),
    [showMessage],
  );
  return useProductUpdateMutation({ onError });
}
