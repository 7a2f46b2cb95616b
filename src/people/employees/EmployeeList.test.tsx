/*
 * Renders the staff list's header and a single row, each alone inside a test router. The header
 * cases fix how counts are added and shown and that the segment stays under the caller's control.
 * The row cases take one full record and one nearly empty one, so each shown field is checked with
 * a value and with its fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { EmployeeListHeader } from './EmployeeListHeader';
import { EmployeeRow } from './EmployeeRow';
import { readEmployeeSummary, type EmployeeRecord } from './employees';

/**
 * Prints the route and its parameters as one text, so a test can tell which record a tapped row
 * opened.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

async function show(node: () => React.ReactElement) {
  await renderScreen(node, { url: '/cards', routes: { 'resource/detail': Probe } });
  await screen.findAllByText(/.+/);
}

describe('EmployeeListHeader', () => {
  // Counts sent as text must be added as numbers: "12" and "3" give 15, not 123. An undefined
  // summary shows dashes, while an empty object is an answer and reads as zeros. The title has no
  // singular form and no thousands separator.
  it.each<[unknown, string, string, string]>([
    [{ active: 7, inactive: 2 }, '9 employees', '7 active · 2 inactive', '7'],
    [{ active: '12', inactive: '3' }, '15 employees', '12 active · 3 inactive', '12'],
    [{ active: 1, inactive: 0 }, '1 employees', '1 active · 0 inactive', '1'],
    [{ active: 1500, inactive: 20 }, '1520 employees', '1500 active · 20 inactive', '1500'],
    // No answer yet: no figures.
    [undefined, '— employees', '— active · — inactive', '—'],
    [{}, '0 employees', '0 active · 0 inactive', '0'],
  ])('the summary %j', async (summary, title, line, tile) => {
    await show(() => (
      <EmployeeListHeader
        summary={summary === undefined ? undefined : readEmployeeSummary(summary)}
        status="all"
        onStatusChange={() => {}}
      />
    ));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(tile)).toBeTruthy();
    expect(screen.getByText('YOUR TEAM')).toBeTruthy();
  });

  it('marks the chosen segment and reports every tap, the chosen one too, without changing the counts', async () => {
    const onStatusChange = jest.fn();
    await show(() => <EmployeeListHeader summary={{ active: 7, inactive: 2 }} status="active" onStatusChange={onStatusChange} />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Active');
    // The mock never feeds a new status back, so "Active" stays chosen throughout, and tapping it
    // must still be reported.
    for (const label of ['Inactive', 'Active', 'All']) fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onStatusChange.mock.calls).toEqual([['inactive'], ['active'], ['all']]);
    expect(screen.getByText('7 active · 2 inactive')).toBeTruthy();
  });
});

describe('EmployeeRow', () => {
  // The flags are text on purpose: "0" is truthy in JavaScript, so a plain truth test on
  // `is_disabled` would show this employee as inactive.
  const full: EmployeeRecord = {
    id: 12,
    name: 'maria de la cruz',
    employee_id: 1042,
    job_position: 'line cook',
    phone: '(312) 555-0199',
    is_disabled: '0',
    is_allow_mobile_app_login: '1',
  };

  it('shows an active employee with job, ID, phone and mobile access, and opens the record', async () => {
    await show(() => <EmployeeRow item={full} />);
    expect(screen.getByText('maria de la cruz')).toBeTruthy();
    expect(screen.getByText('MD')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Line Cook')).toBeTruthy();
    expect(screen.getByText('ID 1042')).toBeTruthy();
    expect(screen.getByText('•  (312) 555-0199')).toBeTruthy();
    expect(screen.getByText('Mobile access')).toBeTruthy();
    // The route must carry the record's `id`, 12, and not the displayed `employee_id`, 1042.
    fireEvent.press(screen.getByRole('link', { name: 'maria de la cruz, active' }));
    expect(await screen.findByText('/resource/detail employees 12')).toBeTruthy();
  });

  // An `employee_id` of 0 counts as missing and shows a dash. Without a phone the bullet goes too,
  // since it belongs to the number.
  it('falls back for every missing field of an inactive employee', async () => {
    await show(() => <EmployeeRow item={{ id: 'E-7', is_disabled: 1, employee_id: 0 }} />);
    expect(screen.getByRole('link', { name: 'Unnamed employee, inactive' })).toBeTruthy();
    // The initials are taken from the fallback name, "Unnamed employee".
    expect(screen.getByText('UE')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('No Job Position')).toBeTruthy();
    expect(screen.getByText('ID —')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByText('Mobile access')).toBeNull();
  });
});
