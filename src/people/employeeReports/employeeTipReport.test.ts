/*
 * Checks the report's plain functions without rendering or sending anything: comparing ids, making
 * initials, building the request path and cache key, and reading the answer. One rule runs through
 * them: an id keeps the kind it was sent in, so 12 and "12" stay apart.
 */
import { tipReportKeys, tipReportPath } from './queries';
import { readTipReport, sameEmployeeId, tipCardInitials } from './employeeTipReport';

describe('sameEmployeeId', () => {
  // Two missing ids are not the same employee, although null equals null. Two zeros are, because
  // this comparison does not ask whether an id is usable.
  it.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    ['12', '12', true],
    [12, '12', false],
    [null, null, false],
    [undefined, 12, false],
    [0, 0, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameEmployeeId(a, b)).toBe(same);
  });
});

describe('tipCardInitials', () => {
  // Only the first two words count, and a double space adds no empty word. Blank text holds no
  // letters, so it falls back to "E" just like a missing name.
  it.each<[unknown, string]>([
    ['mary  ann lee', 'MA'],
    ['Ana', 'A'],
    ['  ', 'E'],
    ['', 'E'],
    [undefined, 'E'],
  ])('%j gives %s', (name, initials) => {
    expect(tipCardInitials(name)).toBe(initials);
  });
});

describe('the report request', () => {
  const base = { from: '2026-12-01', to: '2026-12-31' };

  // The whole text is compared, so parameter order matters too. Ids of 0 and empty text are left
  // out, which asks for all employees. Unescaped, "7&x=1" would add a parameter of its own.
  it.each<[string, { employeeId: number | string | null; search: string }, string]>([
    ['the period alone', { employeeId: null, search: '' }, '?from=2026-12-01&to=2026-12-31'],
    ['an employee', { employeeId: 12, search: '' }, '?from=2026-12-01&to=2026-12-31&employee_id=12'],
    ['an employee id of 0', { employeeId: 0, search: '' }, '?from=2026-12-01&to=2026-12-31'],
    ['an empty employee id', { employeeId: '', search: '' }, '?from=2026-12-01&to=2026-12-31'],
    [
      'an id that is not one segment',
      { employeeId: '7&x=1', search: '' },
      '?from=2026-12-01&to=2026-12-31&employee_id=7%26x%3D1',
    ],
    ['a search', { employeeId: null, search: 'a&b c' }, '?from=2026-12-01&to=2026-12-31&search=a%26b%20c'],
    ['both', { employeeId: '14', search: 'Anna' }, '?from=2026-12-01&to=2026-12-31&employee_id=14&search=Anna'],
  ])('%s', (_, params, query) => {
    expect(tipReportPath({ ...base, ...params })).toBe(`/employee-tip-reports${query}`);
  });

  it('keys each combination by itself, the id in its own kind', () => {
    expect(tipReportKeys.report({ ...base, employeeId: null, search: '' })).toEqual([
      'employee-tip-reports',
      '2026-12-01',
      '2026-12-31',
      null,
      '',
    ]);
    // Index 3 is the employee's place in the key.
    expect(tipReportKeys.report({ ...base, employeeId: 12, search: 'Anna' })[3]).toBe(12);
  });
});

describe('readTipReport', () => {
  it('keeps the site order and drops blocks and tips that cannot be keyed', () => {
    // The ids run 2, then "1", so any sorting would show. Text in place of a tip list empties that
    // block but keeps it.
    const report = readTipReport({
      summary: { tips: '12.50', orders: 3 },
      data: [
        { id: 2, employee: { name: 'B' }, tips: [{ invoice_id: 9 }, { invoice_id: null }, 'x'] },
        { employee: { name: 'No id' } },
        { id: '1', tips: 'none' },
      ],
      employees: [{ id: 2, name: 'B' }, 7, { id: '1' }],
    });
    expect(report.summary).toEqual({ tips: '12.50', orders: 3 });
    expect(report.data.map((group) => [group.id, group.tips.map((tip) => tip.invoice_id)])).toEqual([
      [2, [9]],
      ['1', []],
    ]);
    expect(report.employees).toEqual([{ id: 2, name: 'B' }, { id: '1' }]);
  });

  it('reads an answer without its parts as empty', () => {
    expect(readTipReport({})).toEqual({ data: [], employees: [] });
    // Parts of the wrong type are treated like absent ones; an array is no summary.
    expect(readTipReport({ summary: [1], data: {}, employees: null })).toEqual({ data: [], employees: [] });
  });
});
