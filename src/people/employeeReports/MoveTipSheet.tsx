/*
 * Fits the shared employee picker to moving an invoice: the tip decides visibility, title and
 * preselected employee, and the caller's callbacks receive the pick and the close.
 */
import type { EmployeeRecord } from '../employees/employees';
import { EmployeePicker } from './EmployeePicker';
import type { EmployeeId, TipRecord } from './employeeTipReport';

export type MoveTipSheetProps = {
  /**
   * Null hides the picker but leaves it mounted, with a general title and nobody selected.
   */
  tip: TipRecord | null;
  employees: readonly EmployeeRecord[];
  saving: boolean;
  onClose: () => void;
  onSelect: (id: EmployeeId | null) => void;
};

/** The sheet that moves a tip's invoice to another employee; open while `tip` is set. */
export function MoveTipSheet({ tip, employees, saving, onClose, onSelect }: MoveTipSheetProps) {
  return (
    <EmployeePicker
      visible={tip !== null}
      title={tip ? `Move invoice #${tip.invoice_id}` : 'Change employee'}
      employees={employees}
      selectedId={tip?.employee_id ?? null}
      saving={saving}
      onClose={onClose}
      onSelect={onSelect}
    />
  );
}
