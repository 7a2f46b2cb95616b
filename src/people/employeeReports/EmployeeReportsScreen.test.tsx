/*
 * Drives the whole reports screen against a simulated site and checks both what is shown and which
 * requests were sent. Tests open the screen through openReport, which waits for the spinner to go
 * and returns the first report from the query cache, so expectations are built from the site's own
 * data. Faults replace chosen answers, while holdRequests pauses them so that states in between
 * can be seen. Request counts taken before an action show whether it was served from the cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InstalledDevSite } from '../../../devsite/testing';
import { renderScreen } from '@/testing/renderScreen';
import { getDateRange } from '@/core/dateRange';
import { EmployeeReportsScreen } from './EmployeeReportsScreen';
import type { EmployeeTipReport } from './employeeTipReport';

const API = '/api/mobile/v1';
const REPORT = `${API}/employee-tip-reports`;
/**
 * Computed once when the module loads and used both for expected queries and for cache keys, so
 * the screen has to arrive at the same range for the lookups to match.
 */
const month = getDateRange('this-month');

const reportRequests = (devsite: InstalledDevSite) =>
  devsite.requests().filter((request) => request.method === 'GET' && request.path === REPORT);
/**
 * Undefined when no report request has been made, so comparisons inside waitFor simply fail and
 * are tried again.
 */
const lastReportQuery = (devsite: InstalledDevSite) => reportRequests(devsite).at(-1)?.query;

/**
 * Options are spread after the default address and can replace it. The wait ends on a failed load
 * as well as a good one, because the spinner goes in both cases.
 */
async function openReport(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = await renderScreen(EmployeeReportsScreen, { url: '/tips', ...options });
  await waitFor(() => expect(screen.queryByLabelText('Loading employee reports')).toBeNull());
  // Parts and order must equal the screen's own query key: from, to, chosen employee (null for the
  // whole team) and trimmed search. A mismatch, or a load that failed, gives an undefined
  // firstReport.
  const key = ['employee-tip-reports', month.from, month.to, null, ''];
  return { ...rendered, firstReport: rendered.queryClient.getQueryData<EmployeeTipReport>(key) };
}

/** Holds the site's answers to matching requests until released. */
function holdRequests(devsite: InstalledDevSite, method: string, path: string) {
  // Taken before the mock is replaced below; read later, it would be the replacement itself and
  // call itself without end.
  const answer = devsite.fetchMock.getMockImplementation()!;
  let release: () => void = () => {};
  // The promise body runs at once, so release is the real resolver before this function returns.
  // Once opened the gate stays open, and later matching requests pass without a pause.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Compares method and path only, so a report request is held whatever its query says, and
  // everything else is answered straight away.
  devsite.fetchMock.mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    // A fetch without an explicit method counts as GET.
    if ((init?.method ?? 'GET') === method && url.pathname === path) await gate;
    return answer(input, init);
  });
  // Released inside act so that React handles the resulting state updates as part of the test
  // step.
  return () => act(() => release());
}

const employeeButton = () => screen.getByRole('button', { name: /^Employee filter: / });

/** A row of the open picker sheet, by its label. */
function option(label: unknown) {
  // Picker rows are told apart by having a selected state at all, true or false. Other buttons,
  // such as the filter button that may show the same name, lack one and are passed over.
  const rows = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined && within(button).queryByText(String(label)));
  // Two employees with one name would make the choice ambiguous, so that fails here instead of
  // pressing whichever comes first.
  expect(rows).toHaveLength(1);
  return rows[0];
}

describe('EmployeeReportsScreen', () => {
  it('opens on this month for the whole team and shows the site report', async () => {
    const { devsite, firstReport } = await openReport();
    expect(reportRequests(devsite)).toHaveLength(1);
    // An exact match, so it also proves that no employee_id or search is sent for the unfiltered
    // report.
    expect(lastReportQuery(devsite)).toEqual({ from: month.from, to: month.to });
    expect(firstReport!.data.length).toBeGreaterThan(1);
    const [top] = firstReport!.data;
    expect(screen.getByText(`${firstReport!.data.length} employees in this report`)).toBeTruthy();
    // The name may be on screen more than once, hence a count above zero and not a single match.
    expect(screen.getAllByText(String(top.employee?.name)).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(`${String(firstReport!.summary?.orders)} orders`)).toBeTruthy();
    expect(employeeButton()).toHaveAccessibleName('Employee filter: All team');
  });

  it('sends the trimmed search, encoded, and leaves out a search of blanks', async () => {
    const { devsite, queryClient } = await openReport();
    const field = screen.getByLabelText('Search invoice or employee');
    fireEvent.changeText(field, '  Anna ');
    await waitFor(() => expect(lastReportQuery(devsite)).toEqual({ from: month.from, to: month.to, search: 'Anna' }));
    // Only the query is trimmed; the field keeps the blanks as typed, otherwise a space between
    // two words would vanish while typing.
    expect(field.props.value).toBe('  Anna ');
    expect(
      queryClient.getQueryCache().find({ queryKey: ['employee-tip-reports', month.from, month.to, null, 'Anna'] }),
    ).toBeTruthy();

    // An ampersand and a space would break or alter an unencoded query. The parsed value proves it
    // arrives whole, and the raw address below proves how it was written: & as %26 and the space
    // as %20.
    fireEvent.changeText(field, 'a&b c');
    await waitFor(() => expect(lastReportQuery(devsite)?.search).toBe('a&b c'));
    const sent = devsite.fetchMock.mock.calls.map(([input]) => String(input)).at(-1);
    expect(sent).toContain('search=a%26b%20c');

    // Counted before the field is blanked, so the final comparison covers just that change.
    const asked = reportRequests(devsite).length;
    fireEvent.changeText(field, '   ');
    // Blanks only are the first, unsearched report again: cached, so nothing more is asked.
    await screen.findByText(/in this report/);
    expect(reportRequests(devsite)).toHaveLength(asked);
  });

  it('filters by one employee, names them on the button, and goes back to the whole team', async () => {
    const { devsite, firstReport } = await openReport();
    // The row is found by its label, so the employee picked must have a name that isn't blank.
    const chosen = firstReport!.employees.find((employee) => typeof employee.name === 'string' && employee.name.trim() !== '')!;
    fireEvent.press(employeeButton());
    expect(screen.getByRole('header', { name: 'Filter by employee' })).toBeTruthy();
    fireEvent.press(option(chosen.name));
    // The id is compared as text because it travels in the query string.
    await waitFor(() => expect(lastReportQuery(devsite)?.employee_id).toBe(String(chosen.id)));
    await waitFor(() => expect(employeeButton()).toHaveAccessibleName(`Employee filter: ${String(chosen.name)}`));
    expect(screen.queryByRole('header', { name: 'Filter by employee' })).toBeNull();

    fireEvent.press(employeeButton());
    // Opening the sheet again shows the employee in force as selected and disabled, so the same
    // choice can't be made twice.
    const row = option(chosen.name);
    expect(row).toBeSelected();
    expect(row).toBeDisabled();
    fireEvent.press(option('All employees'));
    await waitFor(() => expect(employeeButton()).toHaveAccessibleName('Employee filter: All team'));
    // The whole team's report is still cached, so it shows again without a request.
    expect(screen.getByText(`${firstReport!.data.length} employees in this report`)).toBeTruthy();
    // One request for the first load and one for the chosen employee; returning to the whole team
    // adds none.
    expect(reportRequests(devsite)).toHaveLength(2);
  });

  it('keeps the filter in force, and names it by id, when the report no longer lists the employee', async () => {
    const { devsite, firstReport } = await openReport();
    const chosen = firstReport!.employees[1];
    // Added after the first load, so it is the filtered request that gets this successful but
    // empty answer. With the employee gone from the list, the button has only the id to go by.
    devsite.site.addFault({ path: REPORT, kind: 'status', status: 200, body: { data: [], employees: [] }, times: 1 });
    fireEvent.press(employeeButton());
    fireEvent.press(option(chosen.name));
    await waitFor(() => expect(employeeButton()).toHaveAccessibleName(`Employee filter: Employee #${String(chosen.id)}`));
    expect(lastReportQuery(devsite)?.employee_id).toBe(String(chosen.id));
    expect(screen.getByText('No employee activity')).toBeTruthy();
    expect(screen.getByText('No paid employee invoices match this date range and filter.')).toBeTruthy();

    fireEvent.press(employeeButton());
    // One selectable row is left even though the report lists no employees, so the filter can
    // still be changed from here.
    expect(
      screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined),
    ).toHaveLength(1);
  });

  it('moves an invoice, closes the sheet at once and confirms only once the report is fetched again', async () => {
    const { devsite, firstReport, queryClient } = await openReport();
    const [top] = firstReport!.data;
    const tip = top.tips[0];
    // Must differ from the group being moved from and have a name, since the row is pressed by its
    // label.
    const target = firstReport!.employees.find((employee) => employee.id !== top.id && employee.name)!;

    // The first such button belongs to the first tip of the first group, which is the tip read
    // from the cache above.
    fireEvent.press(screen.getAllByRole('button', { name: 'Change employee' })[0]);
    expect(screen.getByRole('header', { name: `Move invoice #${tip.invoice_id}` })).toBeTruthy();
    // The tip's employee may be absent from the list or have no name, in which case there is no
    // row to check.
    const current = firstReport!.employees.find((employee) => employee.id === tip.employee_id);
    if (current?.name) expect(option(current.name)).toBeDisabled();

    // Set up after the first load, so it holds the reload that follows the move. The PUT has a
    // different method and goes through.
    const releaseReload = holdRequests(devsite, 'GET', REPORT);
    fireEvent.press(option(target.name));
    await waitFor(() => expect(screen.queryByRole('header', { name: `Move invoice #${tip.invoice_id}` })).toBeNull());
    const move = devsite.requests().find((request) => request.method === 'PUT')!;
    expect(move.path).toBe(`${API}/employee-tip-reports/${tip.invoice_id}/employee`);
    expect(move.body).toEqual({ employee_id: target.id });
    // Checked while the reload is still held: the sheet has closed, but success is not yet
    // announced.
    expect(screen.queryByText('Employee updated')).toBeNull();

    releaseReload();
    expect(await screen.findByText('Employee updated')).toBeTruthy();
    expect(screen.getByText('The invoice and report totals are now up to date.')).toBeTruthy();
    const requests = devsite.requests();
    // Compares the position of the last report request with that of the PUT, proving the reload
    // came after the move and not before it.
    expect(requests.findLastIndex((request) => request.path === REPORT)).toBeGreaterThan(
      requests.indexOf(requests.find((r) => r.method === 'PUT')!),
    );
    // The report on screen is the new one: the sale is the target's alone, and shows once at most
    // (its card may lie past the list's drawn window, or the sale past the lines a card shows).
    const report = queryClient.getQueryData<EmployeeTipReport>(['employee-tip-reports', month.from, month.to, null, ''])!;
    // Looks through every group, so an invoice left behind with its former employee would fail as
    // surely as one that never reached the target.
    const holders = report.data.filter((group) => group.tips.some((line) => line.invoice_id === tip.invoice_id));
    expect(holders.map((group) => group.id)).toEqual([target.id]);
    expect(screen.queryAllByRole('link', { name: `Open invoice ${tip.invoice_id}` }).length).toBeLessThanOrEqual(1);
  });

  it('ignores the close button while the move runs, and keeps the sheet open with the site message when it is refused', async () => {
    const { devsite, firstReport } = await openReport();
    const [top] = firstReport!.data;
    const tip = top.tips[0];
    const target = firstReport!.employees.find((employee) => employee.id !== tip.employee_id && employee.name)!;
    // Refuses the move once with a message of the site's own, which has to appear word for word in
    // the sheet.
    devsite.site.addFault({
      method: 'PUT',
      path: `${API}/employee-tip-reports/${tip.invoice_id}/employee`,
      kind: 'status',
      status: 422,
      body: { message: 'This invoice is already closed in a batch.' },
      times: 1,
    });
    // Holding the PUT keeps the saving state on screen long enough to press Close during it.
    const releaseMove = holdRequests(devsite, 'PUT', `${API}/employee-tip-reports/${tip.invoice_id}/employee`);
    const asked = reportRequests(devsite).length;

    fireEvent.press(screen.getAllByRole('button', { name: 'Change employee' })[0]);
    fireEvent.press(option(target.name));
    expect(await screen.findByText('Saving change…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('header', { name: `Move invoice #${tip.invoice_id}` })).toBeTruthy();

    releaseMove();
    expect(await screen.findByText('Could not update employee')).toBeTruthy();
    expect(screen.getByText('This invoice is already closed in a batch.')).toBeTruthy();
    // The prompt returns in place of the saving text, and the rows can be pressed again for
    // another try.
    expect(await screen.findByText('Select a team member')).toBeTruthy();
    expect(option(target.name)).toBeEnabled();
    // A refused move changed nothing, so the report is not fetched again.
    expect(reportRequests(devsite)).toHaveLength(asked);

    // Close works again once the move has ended, which shows that it was blocked only for the time
    // of saving.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: /^Move invoice/ })).toBeNull());
  });

  it('shows the failure of the first load without figures', async () => {
    await openReport({
      faults: [{ path: REPORT, kind: 'status', status: 503, body: { message: 'Reports are being rebuilt.' } }],
    });
    expect(screen.getByText('Reports unavailable')).toBeTruthy();
    expect(screen.getByText('Reports are being rebuilt.')).toBeTruthy();
    // The total is the header here: a dash stands where the amount would be, and the next check
    // makes sure no zero amount appears in its place.
    expect(screen.getByRole('header', { name: '—' })).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(within(employeeButton()).getByText('All team')).toBeTruthy();
  });
});
