import type { EmployeeRecord } from '../employees/employees';
import { EmployeePicker } from './EmployeePicker';
import type { EmployeeId } from './employeeTipReport';

export type EmployeeFilterSheetProps = {
  visible: boolean;
  employees: readonly EmployeeRecord[];
  chosenId: EmployeeId | null;
  onClose: () => void;
  onSelect: (id: EmployeeId | null) => void;
};

/** The sheet that narrows the report to one employee, or back to the whole team. */
export function EmployeeFilterSheet({ visible, employees, chosenId, onClose, onSelect }: EmployeeFilterSheetProps) {
  return (
    <EmployeePicker
      visible={visible}
      title="Filter by employee"
      employees={employees}
      selectedId={chosenId}
      includeAll
      onClose={onClose}
      onSelect={onSelect}
    />
  );
}
