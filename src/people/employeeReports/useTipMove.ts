import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useMessage } from '@/shell/MessageProvider';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';
import { useMoveTipInvoiceMutation } from './queries';
import { isUsableEmployeeId, type EmployeeId, type TipRecord } from './employeeTipReport';

/** Moving one tip's invoice to another employee: the tip being moved, the send, and its messages. */
export function useTipMove() {
  const [movingTip, setMovingTip] = useState<TipRecord | null>(null);
  const queryClient = useQueryClient();
  const { showMessage } = useMessage();
  const move = useMoveTipInvoiceMutation();
  const moveRun = useRunOnce();
  const saving = moveRun.busy;

  // One identity for the screen's life, so the cards redraw only for a new answer.
  const startMove = useCallback((tip: TipRecord) => setMovingTip(tip), []);

  const closeMoveSheet = () => {
    if (!saving) setMovingTip(null);
  };

  const pickMoveTarget = (id: EmployeeId | null) => {
    const tip = movingTip;
    if (!tip || !isUsableEmployeeId(id)) return;
    void moveRun.run(async () => {
      try {
        await move.mutateAsync({ invoiceId: tip.invoice_id, employeeId: id });
      } catch (error) {
        showMessage('error', 'Could not update employee', failureMessage(error));
        return;
      }
      setMovingTip(null);
      await queryClient.invalidateQueries();
      showMessage('success', 'Employee updated', 'The invoice and report totals are now up to date.');
    });
  };

  return { movingTip, saving, startMove, closeMoveSheet, pickMoveTarget };
}
