/*
 * Pins down how raw employee fields become display texts, mostly through tables of inputs that
 * include missing, empty and wrongly typed values. The casts let those values past the compiler,
 * as the site's answers may hold them.
 */
import {
  employeeDisplayName,
  employeeIdLine,
  employeeInitials,
  employeeIsActive,
  employeeJobLine,
  employeePhone,
  readEmployeeSummary,
} from './employees';

describe('employee display rules', () => {
  // Only null, undefined and '' get the placeholder name. Three spaces are kept as sent, contain
  // no word and so give '?'. '  Ana  Lopez ' splits into empty pieces and two words; the empties
  // are dropped, which leaves 'AL'.
  it.each<[unknown, string, string]>([
    ['maria de la cruz', 'maria de la cruz', 'MD'],
    ['  Ana  Lopez ', '  Ana  Lopez ', 'AL'],
    ['   ', '   ', '?'],
    ['Cher', 'Cher', 'C'],
    ['', 'Unnamed employee', 'UE'],
    [null, 'Unnamed employee', 'UE'],
    [undefined, 'Unnamed employee', 'UE'],
  ])('the name %j shows as %j with the initials %s', (name, shown, initials) => {
    const display = employeeDisplayName({ name: name as string | null | undefined });
    expect(display).toBe(shown);
    expect(employeeInitials(display)).toBe(initials);
  });

  // Only first letters change, so 'BAR' keeps its capitals and 'chef' after the hyphen stays lower
  // case.
  it.each<[unknown, string]>([
    ['line cook', 'Line Cook'],
    ['sous-chef de partie', 'Sous-chef De Partie'],
    ['BAR manager', 'BAR Manager'],
    ['', 'No Job Position'],
    [null, 'No Job Position'],
  ])('the job %j reads %s', (job, line) => {
    expect(employeeJobLine({ job_position: job as string | null })).toBe(line);
  });

  // A numeric 0 stands for no ID, just like a blank one.
  it.each<[unknown, string]>([
    ['1042', 'ID 1042'],
    [1042, 'ID 1042'],
    [0, 'ID —'],
    ['', 'ID —'],
    [null, 'ID —'],
    [undefined, 'ID —'],
  ])('the employee ID %j reads %s', (id, line) => {
    expect(employeeIdLine({ employee_id: id as string | number | null | undefined })).toBe(line);
  });

  // The text 'true' doesn't disable anyone; true, 1 and '1' do.
  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    ['0', true],
    ['true', true],
    [undefined, true],
    [true, false],
    [1, false],
    ['1', false],
  ])('is_disabled %j counts as active: %s', (flag, active) => {
    expect(employeeIsActive({ is_disabled: flag })).toBe(active);
  });

  it('shows the phone as sent and drops an empty one', () => {
    expect(employeePhone({ phone: '312.555.0101' })).toBe('312.555.0101');
    expect(employeePhone({ phone: '' })).toBeNull();
    expect(employeePhone({})).toBeNull();
  });
});

describe('readEmployeeSummary', () => {
  // Counts that can't be read become 0, and so does everything in a value of the wrong shape, such
  // as the list [3, 4].
  it.each<[unknown, { active: number; inactive: number }]>([
    [
      { active: 7, inactive: 2 },
      { active: 7, inactive: 2 },
    ],
    // Numeric text is read as a number, so the two counts add up rather than join.
    [
      { active: '7', inactive: '2' },
      { active: 7, inactive: 2 },
    ],
    [{ active: 1 }, { active: 1, inactive: 0 }],
    [
      { active: 'many', inactive: null },
      { active: 0, inactive: 0 },
    ],
    [undefined, { active: 0, inactive: 0 }],
    [[3, 4], { active: 0, inactive: 0 }],
  ])('%j gives %j', (value, summary) => {
    expect(readEmployeeSummary(value)).toEqual(summary);
  });
});
