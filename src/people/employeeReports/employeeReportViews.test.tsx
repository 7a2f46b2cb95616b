/*
 * Renders the report's header, its employee card with the invoice rows, and the employee picker,
 * each alone inside a test router. The builders `tip`, `group`, `header` and `picker` supply
 * complete props, and each case overrides only what it is about. Checks go through visible text,
 * roles and accessibility state, so labels are part of what is fixed here. Callbacks are mocks, so
 * a tap is proved by what it reports; a link is proved by the route it reaches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { renderScreen } from '@/testing/renderScreen';
import { customDateRange } from '@/core/dateRange';
import { Text } from '@/ui/Text';
import { EmployeePicker } from './EmployeePicker';
import { EmployeeReportCard } from './EmployeeReportCard';
import { ReportHeader, type ReportHeaderProps } from './ReportHeader';
import type { EmployeeTipGroup, TipRecord } from './employeeTipReport';

/**
 * Stands in for the record page. It prints the path and both parameters as one text, so a single
 * lookup proves where a link led and with which id.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * Waits until some text is drawn, because the synchronous queries that follow would otherwise run
 * against an empty screen. Call it before any `screen.getBy…`.
 */
async function show(node: () => React.ReactElement) {
  await renderScreen(node, { url: '/views', routes: { 'resource/detail': Probe } });
  await screen.findAllByText(/.+/);
}

/**
 * A fixed period keeps the header's tests independent of the day they run.
 */
const december = customDateRange('2026-12-01', '2026-12-31');

/**
 * Money is deliberately mixed, a number for cash and text for card, since both kinds must print as
 * dollars. `extra` is spread last, so even an explicit `undefined` replaces a default.
 */
const tip = (invoice: number, extra: Partial<TipRecord> = {}): TipRecord => ({
  invoice_id: invoice,
  employee_id: 3,
  date_time: '2026-12-04 18:30:00',
  cash_amount: 10,
  credit_card_amount: '22.5',
  tip_amount: 4,
  ...extra,
});

/**
 * The tip total is not the sum of the tips: four default tips make 16, yet the block says 18.25. A
 * card that added up its rows instead of printing the sent total would fail. The double space in
 * the name exercises the splitting into initials.
 */
const group = (tips: TipRecord[], extra: Partial<EmployeeTipGroup> = {}): EmployeeTipGroup => ({
  id: 3,
  employee: { id: 3, name: 'mary  ann lee', phone: '312-555-0100' },
  order_count: tips.length,
  tip_total: '18.25',
  cash_total: 40,
  credit_card_total: null,
  tips,
  ...extra,
});

describe('ReportHeader', () => {
  // `props` comes after the defaults, so a case names only what differs; with none, the header has
  // no answer, no search and no chosen employee.
  const header = (props: Partial<ReportHeaderProps>) => (
    <ReportHeader
      response={undefined}
      loading={false}
      search=""
      onSearchChange={() => {}}
      dateRange={december}
      onDateRangeChange={() => {}}
      employeeName={undefined}
      onOpenEmployeeFilter={() => {}}
      {...props}
    />
  );

  // The columns after the props are the tip total, the order count, the three metrics and the
  // result line. The last case separates two sources: without a summary the employee metric reads
  // 0, while the result line still says 2, the number of blocks in `data`.
  it.each<[string, Partial<ReportHeaderProps>, string, string, string[], string | null]>([
    // No answer yet is no figures, not zeros.
    ['while the first load runs', { loading: true }, '—', '—', ['—', '—', '—'], null],
    ['after a failed first load', { loading: false }, '—', '—', ['—', '—', '—'], null],
    [
      'with a report of one employee',
      {
        response: {
          summary: { tips: '1234.5', orders: 7, cash: 80, credit_card: '120.25', employees: 1 },
          data: [group([tip(1)])],
          employees: [],
        },
      },
      '$1,234.50',
      '7',
      ['$80.00', '$120.25', '1'],
      '1 employee in this report',
    ],
    [
      'with two blocks and no summary',
      { loading: true, response: { data: [group([]), group([], { id: 4 })], employees: [] } },
      '—',
      '0',
      ['$0.00', '$0.00', '0'],
      '2 employees in this report',
    ],
  ])('%s', async (_, props, total, orders, metrics, result) => {
    await show(() => header(props));
    expect(screen.getByRole('header', { name: total })).toBeTruthy();
    expect(screen.getByLabelText(`${orders} orders`)).toBeTruthy();
    const [cash, card, employees] = metrics;
    // Label and figure are matched together, so two swapped metrics fail even though both amounts
    // are on screen.
    for (const label of [`Cash: ${cash}`, `Credit card: ${card}`, `Employees: ${employees}`])
      expect(screen.getByLabelText(label)).toBeTruthy();
    // A null result means the line must be absent, not that it goes unchecked.
    if (result) expect(screen.getByText(result)).toBeTruthy();
    else expect(screen.queryByText(/in this report/)).toBeNull();
  });

  it('names the employee filter, and reports typing and taps', async () => {
    const onSearchChange = jest.fn();
    const onOpenEmployeeFilter = jest.fn();
    await show(() => header({ search: 'An', onSearchChange, onOpenEmployeeFilter, employeeName: 'Ana Lopez' }));
    const field = screen.getByLabelText('Search invoice or employee');
    expect(field.props.value).toBe('An');
    expect(field.props.placeholder).toBe('Invoice, name, or phone');
    // The trailing space must reach the callback untouched: trimming belongs to the report's
    // state, and doing it in the field would swallow the space between two typed words.
    fireEvent.changeText(field, 'Ann ');
    expect(onSearchChange).toHaveBeenCalledWith('Ann ');
    fireEvent.press(screen.getByRole('button', { name: 'Employee filter: Ana Lopez' }));
    expect(onOpenEmployeeFilter).toHaveBeenCalledTimes(1);
  });

  it('reads "All team" while no employee is named', async () => {
    await show(() => header({}));
    // Only the start of the text is matched, so whatever the button draws after the name does not
    // matter.
    expect(screen.getByRole('button', { name: 'Employee filter: All team' })).toHaveTextContent(/^All team/);
  });
});

describe('EmployeeReportCard', () => {
  // Four tips are one above the three shown at first, the smallest block that gets a toggle, hence
  // "Show 1 more".
  it('shows the employee, the totals and the first three invoices, then all of them', async () => {
    const tips = [tip(101), tip(102), tip(103), tip(104)];
    const onChangeEmployee = jest.fn();
    await show(() => <EmployeeReportCard group={group(tips)} onChangeEmployee={onChangeEmployee} />);
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.getByText('4 orders · 312-555-0100')).toBeTruthy();
    expect(screen.getByText('$18.25')).toBeTruthy();
    expect(screen.getByText(' Cash $40.00', { exact: false })).toBeTruthy();
    expect(screen.getByText(' Card $0.00', { exact: false })).toBeTruthy();
    // Comparing the whole list of labels fixes the order of the invoices as well as their number.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Open invoice 101',
      'Open invoice 102',
      'Open invoice 103',
    ]);
    const toggle = screen.getByRole('button', { name: /Show 1 more/ });
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.getByRole('button', { name: /Show less/ })).toBeExpanded();

    // Index 3 is the row that appeared only after expanding, so this also proves that late rows
    // report their own tip, here invoice 104.
    fireEvent.press(screen.getAllByRole('button', { name: 'Change employee' })[3]);
    expect(onChangeEmployee).toHaveBeenCalledWith(tips[3]);
  });

  // Exactly three tips is the boundary where nothing is hidden. The first case also sets the count
  // to 1 against three tips, so "1 order" must come from the sent count. An empty phone drops the
  // separator along with the number, and a missing name gives the initial "E".
  it.each<[string, EmployeeTipGroup, string, string]>([
    ['three tips and one order', group([tip(1), tip(2), tip(3)], { order_count: 1 }), '1 order · 312-555-0100', 'MA'],
    ['no tips and no employee', { id: 9, order_count: 0, tips: [] }, '0 orders', 'E'],
    ['an employee without a name or phone', group([], { employee: { phone: '' }, order_count: 2 }), '2 orders', 'E'],
  ])('%s: no toggle', async (_, block, meta, initials) => {
    await show(() => <EmployeeReportCard group={block} onChangeEmployee={() => {}} />);
    expect(screen.getByText(meta)).toBeTruthy();
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Show/ })).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(block.tips.length);
  });

  // The second tip covers the ways a value can be blank: empty text for refund and tip, null for
  // date and card, undefined for cash.
  it('writes each invoice line, with its refund badge only when there is one, and opens the invoice', async () => {
    const tips = [
      tip(5001, { refund_status: 'Refunded', tip_amount: '3.5' }),
      tip(5002, { refund_status: '', date_time: null, cash_amount: undefined, credit_card_amount: null, tip_amount: '' }),
    ];
    await show(() => <EmployeeReportCard group={group(tips)} onChangeEmployee={() => {}} />);
    const [first, second] = screen.getAllByRole('link');
    expect(within(first).getByText('Invoice #5001')).toBeTruthy();
    expect(within(first).getByText('Refunded')).toBeTruthy();
    expect(within(first).getByText('12/04/2026, 6:30 PM')).toBeTruthy();
    expect(within(first).getByText('Cash $10.00  ·  Card $22.50')).toBeTruthy();
    expect(within(first).getByText('$3.50')).toBeTruthy();
    // The exact list of texts shows that an empty refund status leaves no badge at all, which a
    // lookup of single texts would not reveal.
    expect(
      within(second)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['#', 'Invoice #5002', '—', 'Cash $0.00  ·  Card $0.00', 'TIP', '$0.00', 'Open ›']);
    fireEvent.press(second);
    expect(await screen.findByText('/resource/detail invoices 5002')).toBeTruthy();
  });
});

describe('EmployeePicker', () => {
  // The number 12 and the text "12" are two different people here, and the last one has no name;
  // the cases below depend on all three.
  const team = [
    { id: 12, name: 'Ana Lopez' },
    { id: '12', name: 'Text twelve' },
    { id: 14, name: null },
  ];
  type Picker = Partial<React.ComponentProps<typeof EmployeePicker>>;
  const picker = (props: Picker) => (
    <EmployeePicker
      visible
      title="Filter by employee"
      employees={team}
      selectedId={null}
      onClose={() => {}}
      onSelect={() => {}}
      {...props}
    />
  );
  // Reads one row as the user meets it: its accessibility flags, with an absent flag taken as
  // false, and its last text, which is the check mark or the arrow.
  const rowState = (label: string | RegExp) => {
    const row = screen.getByRole('button', { name: label });
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    const state = (row.props.accessibilityState ?? {}) as { selected?: boolean; disabled?: boolean };
    return { selected: Boolean(state.selected), disabled: Boolean(state.disabled), mark: texts[texts.length - 1] };
  };

  it('in the filter, marks "All employees" while none is chosen and keeps it pickable', async () => {
    const onSelect = jest.fn();
    await show(() => picker({ includeAll: true, onSelect }));
    expect(screen.getByText('Select a team member')).toBeTruthy();
    expect(rowState(/All employees/)).toEqual({ selected: true, disabled: false, mark: '✓' });
    // "All employees" is already selected here, yet the tap must report null; an employee's row
    // becomes inert once chosen, as the next case shows.
    fireEvent.press(screen.getByRole('button', { name: /All employees/ }));
    fireEvent.press(screen.getByRole('button', { name: /Text twelve/ }));
    // The text id comes back as text. Turned into a number, it would point at Ana Lopez instead.
    expect(onSelect.mock.calls).toEqual([[null], ['12']]);
  });

  // With 12 chosen, a loose comparison would mark both Ana Lopez and "Text twelve"; only the row
  // whose id is also a number may be marked.
  it('marks the chosen employee by id kind and value, and makes that row inert', async () => {
    const onSelect = jest.fn();
    await show(() => picker({ includeAll: true, selectedId: 12, onSelect }));
    expect(rowState(/All employees/)).toEqual({ selected: false, disabled: false, mark: '›' });
    expect(rowState(/Ana Lopez/)).toEqual({ selected: true, disabled: true, mark: '✓' });
    expect(rowState(/Text twelve/)).toEqual({ selected: false, disabled: false, mark: '›' });
    fireEvent.press(screen.getByRole('button', { name: /Ana Lopez/ }));
    expect(onSelect).not.toHaveBeenCalled();
    // A nameless employee is named as the staff list names it.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected !== undefined);
    // The last row is employee 14, whose name is null. Its avatar shows the single letter of the
    // fallback name.
    expect(
      within(rows[rows.length - 1])
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['U', 'Unnamed employee', '›']);
  });

  // While a change is being sent, neither another pick nor closing may get through. Ana Lopez is
  // not the chosen employee, so her row can be disabled only because of `saving`.
  it('locks every row and the close button while saving', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await show(() => picker({ title: 'Move invoice #5001', selectedId: 14, saving: true, onSelect, onClose }));
    expect(screen.getByRole('header', { name: 'Move invoice #5001' })).toBeTruthy();
    expect(screen.getByText('Saving change…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /All employees/ })).toBeNull();
    expect(rowState(/Ana Lopez/)).toEqual({ selected: false, disabled: true, mark: '›' });
    fireEvent.press(screen.getByRole('button', { name: /Ana Lopez/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // With "All employees" on top, 500 members make 501 rows. The `$` in the patterns keeps "Member
  // 1" from also matching "Member 10", which would make the single lookup throw.
  it('draws a window of a long team and reaches its last employee by scrolling', async () => {
    const onSelect = jest.fn();
    const many = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, name: `Member ${i + 1}` }));
    await show(() => picker({ employees: many, includeAll: true, onSelect }));
    expect(screen.getByRole('button', { name: /Member 1$/ })).toBeTruthy();
    // The bound is loose on purpose: it proves that only a part of the team is drawn, without
    // fixing the size of the list's window.
    expect(screen.getAllByRole('button', { name: /Member \d+/ }).length).toBeLessThan(60);
    expect(screen.queryByRole('button', { name: /Member 500$/ })).toBeNull();

    // Rows have a fixed height, so the list knows where the last one is without drawing the others.
    const list = screen.getByTestId('employee-options');
    // Tests run without native layout, so the list learns its height, its content size and its
    // position only from these events. At 66 a row, 501 rows take 33066; scrolling to 32366 in a
    // 700 high view puts the last row at the bottom edge.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 66 * 501 + 40);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 66 * 501 - 700 },
        contentSize: { width: 390, height: 66 * 501 + 40 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // The list may draw its new window a moment after the scroll, so the row is awaited instead of
    // read at once.
    fireEvent.press(await screen.findByRole('button', { name: /Member 500$/ }));
    expect(onSelect).toHaveBeenCalledWith(500);
  });
});
