/*
 * Pins the exact text the app shows for money, flags, phone numbers, dates and times. Tables pair
 * an input with its expected text, and input that cannot be read must come back unchanged or as a
 * dash, depending on the formatter. Date tests sit inside describeInTimeZones, because the
 * formatters read the local clock: calendar dates must give the same text in each zone, while
 * instants with an offset must follow the zone. Where the result differs by zone, the expected
 * text is looked up by the zone name handed to the callback.
 */
import {
  currency,
  dateInputToIso,
  displayFieldValue,
  displayValue,
  formatDateInput,
  formatUSPhone,
  formatUsDate,
  formatUsDateTime,
  formatUsTime,
  statusLabel,
} from './formatters';
import { describeInTimeZones } from './testing/timeZones';

/**
 * Expected text keyed by time zone name. A zone missing from the table gives undefined and fails
 * the comparison, so the keys must match the zones the suite runs in.
 */
type PerZone = Record<string, string>;

describe('currency', () => {
  // 999.995 becomes the digits 999995; the last 5 rounds 99999 cents up, and the carry runs
  // through all the nines to 100000, hence $1,000.00. 1e21 and 1e-7 are written with an exponent
  // by String, so they cover the branch that shifts the decimal point.
  it.each<[unknown, string]>([
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['', '$0.00'],
    ['   ', '$0.00'],
    [false, '$0.00'],
    [0, '$0.00'],
    [true, '$1.00'],
    ['12.5', '$12.50'],
    [' 7 ', '$7.00'],
    ['-3', '-$3.00'],
    [-3, '-$3.00'],
    [1000.5, '$1,000.50'],
    [-1234.5, '-$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [999.995, '$1,000.00'],
    [0.1 + 0.2, '$0.30'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [1e-7, '$0.00'],
    ['1e3', '$1,000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(currency(value)).toBe(expected);
  });

  // Rounding works on the written digits: 1.005 gives 1005, the first three digits are kept as 100
  // cents, and the following 5 lifts them to 101. Multiplying by 100 would give 100.49999999999999
  // and lose the cent.
  it.each<[number, string]>([
    [1.005, '$1.01'],
    [-1.005, '-$1.01'],
    [2.675, '$2.68'],
    [0.125, '$0.13'],
    [0.005, '$0.01'],
    [0.0049, '$0.00'],
  ])('rounds halves away from zero on the written number: %p gives %p', (value, expected) => {
    expect(currency(value)).toBe(expected);
  });

  // The sign is decided after rounding: -0.004 leaves 000 cents and no minus, while -0.005 leaves
  // 001 and keeps it.
  it.each<[unknown, string]>([
    [-0, '$0.00'],
    [-0.004, '$0.00'],
    ['-0.001', '$0.00'],
    [-0.005, '-$0.01'],
  ])('writes no minus sign for an amount that rounds to zero: %p gives %p', (value, expected) => {
    expect(currency(value)).toBe(expected);
  });

  // Text that is not an amount must give a dash, not $0.00, which is kept for empty values.
  it.each<[unknown, string]>([
    ['$1,234.50', '$1,234.50'],
    ['-$3.00', '-$3.00'],
    ['1,23', '—'],
    ['12abc', '—'],
    ['0x10', '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [{ amount: 3 }, '—'],
  ])('reads typed money and shows "—" for what is not an amount: %p gives %p', (value, expected) => {
    expect(currency(value)).toBe(expected);
  });
});

describe('displayValue', () => {
  // In a list, null and undefined are dropped first and empty names afterwards, so a list with
  // nothing to show gives '' rather than a dash. Items inside a list go through String, which is
  // why true stays 'true' there but is 'Yes' on its own.
  it.each<[unknown, string]>([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    [true, 'Yes'],
    [false, 'No'],
    [0, '0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    ['Open', 'Open'],
    [[], ''],
    [[{ name: 'A' }, { id: 2 }, null, 'B'], 'A, B'],
    [[{}, undefined, ''], ''],
    [[1, { name: 7 }, true], '1, 7, true'],
    [{ name: 'Drinks' }, 'Drinks'],
    [{ id: 3 }, '—'],
    [{ name: null }, '—'],
  ])('%p gives %p', (value, expected) => {
    expect(displayValue(value)).toBe(expected);
  });
});

describe('statusLabel', () => {
  // Only the flag forms become Yes or No; other values, such as 2 or 'true', fall through to
  // displayValue.
  it.each<[unknown, string]>([
    [true, 'Yes'],
    [1, 'Yes'],
    ['1', 'Yes'],
    [false, 'No'],
    [0, 'No'],
    ['0', 'No'],
    ['true', 'true'],
    ['yes', 'yes'],
    [null, '—'],
    [2, '2'],
  ])('%p gives %p', (value, expected) => {
    expect(statusLabel(value)).toBe(expected);
  });
});

describe('dateInputToIso', () => {
  // Text already in YYYY-MM-DD form is trimmed and passed on without a calendar check, so
  // 2000-02-30 goes through. Slashed dates must exist: 1900 was no leap year, so 2/29/1900 stays
  // as typed, and unread text keeps its spaces.
  it.each<[unknown, unknown]>([
    ['3/9/2000', '2000-03-09'],
    [' 12/31/1999 ', '1999-12-31'],
    ['2/29/2000', '2000-02-29'],
    ['1/1/0001', '0001-01-01'],
    [' 2000-02-30 ', '2000-02-30'],
    ['02/30/2000', '02/30/2000'],
    ['2/29/1900', '2/29/1900'],
    ['1/1/0000', '1/1/0000'],
    ['3-9-2000', '3-9-2000'],
    [' tomorrow ', ' tomorrow '],
    ['   ', '   '],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [20000309, 20000309],
  ])('%p gives %p', (value, expected) => {
    expect(dateInputToIso(value)).toBe(expected);
  });
});

describe('formatUSPhone', () => {
  // Eleven digits are shortened only when the first is 1, so 25551234567 comes back as given.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['25551234567', '25551234567'],
    ['555-1234', '555-1234'],
    ['', ''],
    ['call me', 'call me'],
  ])('%p gives %p', (text, expected) => {
    expect(formatUSPhone(text)).toBe(expected);
  });
});

describeInTimeZones('calendar dates', () => {
  // A date without a time is built from local parts, so no zone can move it to the day before.
  // Missing month or day counts as 1, which makes '2024' January 1. Years below 100 are here
  // because the Date constructor would read them as 19xx.
  it.each<[unknown, string]>([
    ['2000-03-09', '03/09/2000'],
    ['2000-02-29', '02/29/2000'],
    [' 2000-03-09 ', '03/09/2000'],
    ['3/9/2000', '03/09/2000'],
    ['3-9/2000', '03/09/2000'],
    ['12-31-1999', '12/31/1999'],
    ['0001-01-01', '01/01/0001'],
    ['0099-12-31', '12/31/0099'],
    ['2024', '01/01/2024'],
    ['2024-05', '05/01/2024'],
    ['2000-02-30', '2000-02-30'],
    ['2/30/2000', '2/30/2000'],
    ['2000-13-01', '2000-13-01'],
    ['0000-01-01', '0000-01-01'],
    ['May 1, 2024', 'May 1, 2024'],
    ['5', '5'],
    ['', ''],
    [null, '—'],
    [undefined, '—'],
    [5, '5'],
    [true, 'Yes'],
  ])('formatUsDate(%p) is %p, never a day early', (value, expected) => {
    expect(formatUsDate(value)).toBe(expected);
  });

  // Bare times and slashed dates let large parts carry over: 9:75 is 10:15, and a bare 25:00 lands
  // on January 2 because bare times are placed on 01/01/2000. ISO text is strict: it takes 24:00
  // as the end of the day but refuses 25:00 and a one-digit hour.
  it.each<[string, string]>([
    ['2000-03-09', '03/09/2000, 12:00 AM'],
    ['0001-01-01', '01/01/0001, 12:00 AM'],
    ['2024-05-01 14:05', '05/01/2024, 2:05 PM'],
    ['2024-05-01T12:00:00', '05/01/2024, 12:00 PM'],
    ['2024-05-01T00:30:00.123456', '05/01/2024, 12:30 AM'],
    ['2024-05-01T24:00', '05/02/2024, 12:00 AM'],
    ['3/9/2000 17:30', '03/09/2000, 5:30 PM'],
    ['3/9/2000 9:75:00', '03/09/2000, 10:15 AM'],
    ['12/31/1999 24:00', '01/01/2000, 12:00 AM'],
    ['25:00', '01/02/2000, 1:00 AM'],
    ['9:75', '01/01/2000, 10:15 AM'],
    ['2024-05-01T25:00', '2024-05-01T25:00'],
    ['2024-05-01T9:05', '2024-05-01T9:05'],
  ])('formatUsDateTime(%p) is %p', (value, expected) => {
    expect(formatUsDateTime(value)).toBe(expected);
  });

  // An invalid Date has no text of its own to fall back on, so it gives a dash.
  it('shows a Date value in local time', () => {
    expect(formatUsDateTime(new Date(2024, 4, 1, 13, 7))).toBe('05/01/2024, 1:07 PM');
    expect(formatUsTime(new Date(2024, 4, 1, 0, 5))).toBe('12:05 AM');
    expect(formatUsDate(new Date(Number.NaN))).toBe('—');
  });

  // Only bare times are read here; a full date and time comes back unchanged. The day that 25:00
  // carries into is not shown.
  it.each<[unknown, string]>([
    ['9:05', '9:05 AM'],
    [' 17:30:00 ', '5:30 PM'],
    ['0:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['12:59', '12:59 PM'],
    ['23:59:59', '11:59 PM'],
    ['25:00', '1:00 AM'],
    ['9:5', '9:5'],
    ['2024-05-01T10:00', '2024-05-01T10:00'],
    ['', ''],
    [null, '—'],
  ])('formatUsTime(%p) is %p', (value, expected) => {
    expect(formatUsTime(value)).toBe(expected);
  });
});

describeInTimeZones('points in time', (zone) => {
  // The offset is subtracted to reach UTC, then the local clock is shown: 15:30 at -0500 is 20:30
  // UTC, which is 5:30 AM the next day in Tokyo. Fraction digits past the third are ignored.
  const cases: [string, PerZone][] = [
    [
      '2024-05-01T15:30:00.123456Z',
      {
        'Asia/Tokyo': '05/02/2024, 12:30 AM',
        'America/Los_Angeles': '05/01/2024, 8:30 AM',
        'Europe/Berlin': '05/01/2024, 5:30 PM',
        'America/Chicago': '05/01/2024, 10:30 AM',
      },
    ],
    [
      '2024-05-01T15:30:00+02:00',
      {
        'Asia/Tokyo': '05/01/2024, 10:30 PM',
        'America/Los_Angeles': '05/01/2024, 6:30 AM',
        'Europe/Berlin': '05/01/2024, 3:30 PM',
        'America/Chicago': '05/01/2024, 8:30 AM',
      },
    ],
    [
      '2024-05-01 15:30:00.5-0500',
      {
        'Asia/Tokyo': '05/02/2024, 5:30 AM',
        'America/Los_Angeles': '05/01/2024, 1:30 PM',
        'Europe/Berlin': '05/01/2024, 10:30 PM',
        'America/Chicago': '05/01/2024, 3:30 PM',
      },
    ],
  ];

  it.each(cases)('formatUsDateTime(%p) is shown in local time', (value, expected) => {
    expect(formatUsDateTime(value)).toBe(expected[zone]);
  });

  // Date.UTC would turn year 1 into 1901; noon leaves room for the zone's shift in either
  // direction.
  it('keeps year 1 an instant in year 1', () => {
    expect(formatUsDate('0001-01-01T12:00:00Z')).toBe('01/01/0001');
  });

  // These fail in turn on an offset hour above 23, a 60th second, a zone without a time, and a
  // space before the zone.
  it.each(['2024-05-01T15:30:00+24:00', '2024-05-01T15:30:60Z', '2024-05-01Z', '2024-05-01T15:30:00 Z'])(
    'leaves %p unchanged',
    (value) => {
      expect(formatUsDateTime(value)).toBe(value);
    },
  );
});

describeInTimeZones('field values', (zone) => {
  // The key picks the reading. Clock keys accept a bare time only, so a full date and time under
  // clock_in stays as text. Other date keys show the time of day only if the text has one, even
  // when it is midnight. The words date and time must stand between underscores or at the ends of
  // the key, so 'datetime', 'update' and 'timeline' are plain fields.
  it.each<[string, unknown, string]>([
    ['clock_in', '9:05', '9:05 AM'],
    ['clock_out', ' 17:30:00 ', '5:30 PM'],
    ['clock_in', '2024-05-01 09:05:00', '2024-05-01 09:05:00'],
    ['clock_out', '2024-05-01T09:05:00Z', '2024-05-01T09:05:00Z'],
    ['time', '25:00', '1:00 AM'],
    ['time', '2024-05-01', '2024-05-01'],
    ['start_time', '17:30', '5:30 PM'],
    ['created_at', '8:00', '8:00 AM'],
    ['created_at', '2024-05-01 14:05:00', '05/01/2024, 2:05 PM'],
    ['created_at', '2024-05-01', '05/01/2024'],
    ['closed_on', '05-01-2024 9:05', '05/01/2024, 9:05 AM'],
    ['date', '3/9/2000', '03/09/2000'],
    ['date_time', '3/9/2000 17:30', '03/09/2000, 5:30 PM'],
    ['order_date', '2024-05-01T00:00:00', '05/01/2024, 12:00 AM'],
    ['paid_at', 'pending', 'pending'],
    ['paid_at', null, '—'],
    ['paid_at', '', '—'],
    ['paid_at', true, 'Yes'],
    ['paid_at', [{ name: 'A' }], 'A'],
    ['name', '2024-05-01', '2024-05-01'],
    ['datetime', '2024-05-01', '2024-05-01'],
    ['update', '2024-05-01', '2024-05-01'],
    ['timeline', '9:05', '9:05'],
    ['notes', null, '—'],
    ['name', true, 'Yes'],
  ])('%s = %p shows %p', (key, value, expected) => {
    expect(displayFieldValue(key, value)).toBe(expected);
  });

  it('shows an instant under a date key in local time', () => {
    const expected: PerZone = {
      'Asia/Tokyo': '05/02/2024, 12:30 AM',
      'America/Los_Angeles': '05/01/2024, 8:30 AM',
      'Europe/Berlin': '05/01/2024, 5:30 PM',
      'America/Chicago': '05/01/2024, 10:30 AM',
    };
    expect(displayFieldValue('created_at', '2024-05-01T15:30:00.000000Z')).toBe(expected[zone]);
  });
});

describeInTimeZones('date field text', (zone) => {
  // Midnight UTC stands for a calendar date here and is taken as written; converted to local time
  // it would show 04/30/2024 in Los Angeles for May 1.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['2000-03-09', '03/09/2000'],
    ['3/9/2000', '03/09/2000'],
    ['2024-05-01T00:00:00Z', '05/01/2024'],
    ['2024-05-01T00:00:00.000000Z', '05/01/2024'],
    ['2024-05-01T00:00:00.000+00:00', '05/01/2024'],
    ['2024-01-01T00:00:00+0000', '01/01/2024'],
    ['0001-01-01T00:00:00Z', '01/01/0001'],
    ['2000-02-30T00:00:00Z', '2000-02-30T00:00:00Z'],
    ['someday', 'someday'],
  ])('formatDateInput(%p) is %p in every zone', (value, expected) => {
    expect(formatDateInput(value)).toBe(expected);
  });

  // Midnight at -05:00 is 05:00 UTC, an ordinary instant, so Los Angeles shows 10 PM of the day
  // before.
  it.each<[string, PerZone]>([
    [
      '2024-05-01T15:30:00Z',
      {
        'Asia/Tokyo': '05/02/2024',
        'America/Los_Angeles': '05/01/2024',
        'Europe/Berlin': '05/01/2024',
        'America/Chicago': '05/01/2024',
      },
    ],
    [
      '2024-05-01T00:00:00-05:00',
      {
        'Asia/Tokyo': '05/01/2024',
        'America/Los_Angeles': '04/30/2024',
        'Europe/Berlin': '05/01/2024',
        'America/Chicago': '05/01/2024',
      },
    ],
  ])('formatDateInput(%p) takes the local day of any other instant', (value, expected) => {
    expect(formatDateInput(value)).toBe(expected[zone]);
  });
});

// These zones change their clocks on different dates, so a switch in one is an ordinary day in the
// other. Each januaryOffset is in minutes with the sign getTimezoneOffset uses, negative east of
// UTC.
describeInTimeZones(
  'daylight-saving switches',
  (zone) => {
    // The pairs sit on either side of a switch. In spring one minute takes Berlin from 1:59 to
    // 3:00; in autumn 06:30 and 07:30 UTC both read 1:30 AM in Chicago, as that hour repeats.
    const cases: [string, PerZone][] = [
      ['2024-03-31T00:59:00Z', { 'Europe/Berlin': '03/31/2024, 1:59 AM', 'America/Chicago': '03/30/2024, 7:59 PM' }],
      ['2024-03-31T01:00:00Z', { 'Europe/Berlin': '03/31/2024, 3:00 AM', 'America/Chicago': '03/30/2024, 8:00 PM' }],
      ['2024-03-10T07:59:00Z', { 'Europe/Berlin': '03/10/2024, 8:59 AM', 'America/Chicago': '03/10/2024, 1:59 AM' }],
      ['2024-03-10T08:00:00Z', { 'Europe/Berlin': '03/10/2024, 9:00 AM', 'America/Chicago': '03/10/2024, 3:00 AM' }],
      ['2024-11-03T06:30:00Z', { 'Europe/Berlin': '11/03/2024, 7:30 AM', 'America/Chicago': '11/03/2024, 1:30 AM' }],
      ['2024-11-03T07:30:00Z', { 'Europe/Berlin': '11/03/2024, 8:30 AM', 'America/Chicago': '11/03/2024, 1:30 AM' }],
    ];

    it.each(cases)('formatUsDateTime(%p) follows the local clock', (value, expected) => {
      expect(formatUsDateTime(value)).toBe(expected[zone]);
    });

    // 26:00 on March 9 carries to 2:00 AM on March 10, an hour Chicago skips; the Date moves on to
    // 3:00, still the same day.
    it.each([
      ['2024-03-10', '03/10/2024'],
      ['2024-03-31', '03/31/2024'],
      ['2024-11-03', '11/03/2024'],
      ['3/9/2024 26:00', '03/10/2024'],
    ])('formatUsDate(%p) stays on its calendar day', (value, expected) => {
      expect(formatUsDate(value)).toBe(expected);
    });
  },
  [
    { zone: 'Europe/Berlin', januaryOffset: -60 },
    { zone: 'America/Chicago', januaryOffset: 360 },
  ],
);
