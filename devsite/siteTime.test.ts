/*
 * Pins down how the clock setting is read and how a clock made from it runs, with most cases
 * placed around daylight-saving changes. Results are compared as UTC instants, so the machine's
 * own time zone does not matter.
 */
import { CLOCK_SETTING, readClockSetting, settingClock, siteMinuteOfDay, siteToday } from './siteTime';

describe('readClockSetting', () => {
  // Chicago is six hours behind UTC in winter and five in summer: 01:59 is 07:59Z and the next
  // minute, 03:00, is 08:00Z.
  it.each<[string, string, string | null]>([
    ['a day is its noon at the restaurant', '2028-02-29', '2028-02-29T18:00:00.000Z'],
    ['a wall time in winter', '2027-01-01T00:05', '2027-01-01T06:05:00.000Z'],
    ['a wall time with seconds and a space', '2027-01-31 23:59:30', '2027-02-01T05:59:30.000Z'],
    ['the last minute before the spring change', '2027-03-14T01:59', '2027-03-14T07:59:00.000Z'],
    ['the first minute after it', '2027-03-14T03:00', '2027-03-14T08:00:00.000Z'],
    ['a twice-told autumn hour reads as its first telling', '2027-11-07T01:30', '2027-11-07T06:30:00.000Z'],
    ['its second telling needs the zone', '2027-11-07T01:30:00-06:00', '2027-11-07T07:30:00.000Z'],
    ['an instant in UTC', '2027-11-07T08:00:00.250Z', '2027-11-07T08:00:00.250Z'],
    ['a day that does not exist', '2027-02-29', null],
    ['an hour past the day', '2027-03-14T24:00', null],
    ['a zone without its colon', '2027-03-14T01:00-0600', null],
    ['anything else', 'tomorrow', null],
  ])('%s', (_name, text, expected) => {
    const ms = readClockSetting(text);
    expect(ms === null ? null : new Date(ms).toISOString()).toBe(expected);
  });
});

describe('settingClock', () => {
  it('runs on from the set time, and a process started later tells the same time', () => {
    const env: Record<string, string> = { [CLOCK_SETTING]: '2027-03-14T01:59:30' };
    const clock = settingClock(env);
    // Copied after the first clock is made, because settingClock writes its starting moment into
    // env and the child needs it.
    const child = settingClock({ ...env });
    const read = clock();
    expect(read - Date.parse('2027-03-14T07:59:30Z')).toBeGreaterThanOrEqual(0);
    expect(read - Date.parse('2027-03-14T07:59:30Z')).toBeLessThan(5000);
    expect(Math.abs(child() - clock())).toBeLessThan(50);
    // A minute on, the restaurant's clock has jumped an hour.
    expect([siteToday(read + 60_000), siteMinuteOfDay(read + 60_000)]).toEqual(['2027-03-14', 3 * 60]);
  });

  it('is the real clock without the setting, and refuses a setting it cannot read', () => {
    expect(Math.abs(settingClock({})() - Date.now())).toBeLessThan(50);
    expect(() => settingClock({ [CLOCK_SETTING]: '2027-13-01' })).toThrow(/DEVSITE_NOW takes a day/);
  });
});
