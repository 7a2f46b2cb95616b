import type { SectionEntries } from '@/core/sectionEntries';
import { EmployeeReportsScreen } from './EmployeeReportsScreen';

// The tip report takes over the section's list once the site lists the section.
export const employeeReportEntries: SectionEntries = {
  list: { Screen: EmployeeReportsScreen },
};
