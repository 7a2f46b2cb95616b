/*
 * Drives the date range picker as a user would, through its card, the preset list and the
 * calendar, with the clock fixed so that every preset has known dates. A small stateful screen
 * stands behind the picker and feeds each reported range back as its value. The tests check both
 * what is reported, and how often, and what the card and sheet show afterwards.
 */
import { fireEventAsync as fire, renderAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { customDateRange, getDateRange, type DateRange } from '../core/dateRange';
import { DateRangePicker } from './DateRangePicker';

/**
 * Fixed frame and insets let the safe area provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// The screen's side: it stores what the picker reports, as every period-filtered screen does.
function Screen({ initial, onChange }: { initial: DateRange; onChange: (range: DateRange) => void }) {
  // The picker is controlled, so without this state the card would go on showing the initial
  // period after a choice.
  const [value, setValue] = useState(initial);
  return (
    <DateRangePicker
      value={value}
      onChange={(range) => {
        // The spy is called before the state is stored, so it records exactly what the picker
        // passed.
        onChange(range);
        setValue(range);
      }}
    />
  );
}

/**
 * The default is evaluated at call time, after beforeEach has set the clock, so it is May 2024 in
 * each test.
 */
async function showPicker(initial: DateRange = getDateRange('this-month')) {
  const onChange = jest.fn<void, [DateRange]>();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen initial={initial} onChange={onChange} />
    </SafeAreaProvider>,
  );
  return onChange;
}

/**
 * Matches on the prefix because the rest of the name is the current period's label, which changes
 * during a test.
 */
const card = () => screen.getByRole('button', { name: /^Date range: / });
const day = (date: string) => screen.getByRole('button', { name: `Select ${date}` });
/**
 * The card and the calendar can show the same range text at once; searching inside the modal
 * avoids a double match.
 */
const inSheet = () => within(screen.UNSAFE_getByType(Modal));
/**
 * The close button carries the same label in preset and calendar mode, so its presence tells
 * whether the sheet is open in either.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Close date range' }) !== null;

/**
 * Expects a closed sheet or the preset list, since pressing the card leads to the presets first.
 */
async function openCustom() {
  await fire.press(card());
  await fire.press(screen.getByRole('radio', { name: 'Custom' }));
}

// The three functions left real let promises and async rendering settle while the date stays
// fixed.
beforeEach(() => {
  // Wednesday 15 May 2024, local time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 15, 9, 30));
});

// Puts the real clock back so that the fixed date does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('DateRangePicker', () => {
  it('shows the period on its card and opens the presets as a radio group', async () => {
    await showPicker();
    expect(card()).toHaveAccessibleName('Date range: This month');
    expect(card().props.accessibilityHint).toBe('Choose a preset or select a date range on the calendar');
    expect(within(card()).getByText('Date range')).toBeOnTheScreen();
    expect(within(card()).getByText('05/01/2024 – 05/31/2024')).toBeOnTheScreen();
    expect(card()).toBeCollapsed();

    await fire.press(card());
    expect(card()).toBeExpanded();
    expect(screen.getByRole('header', { name: 'Date range' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Today',
      'Yesterday',
      'This week',
      'Last week',
      'This month',
      'Last month',
      'Custom',
    ]);
    // Exactly one radio may be checked, as getByRole throws on several matches.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('This month');
  });

  // Weeks run Monday to Sunday: from Wednesday 15 May this week began on the 13th, so last week is
  // the 6th to the 12th.
  it.each<[string, DateRange]>([
    ['Last week', { preset: 'last-week', label: 'Last week', from: '2024-05-06', to: '2024-05-12' }],
    ['Yesterday', { preset: 'yesterday', label: 'Yesterday', from: '2024-05-14', to: '2024-05-14' }],
    ['This month', { preset: 'this-month', label: 'This month', from: '2024-05-01', to: '2024-05-31' }],
  ])('"%s" reports its range for today and closes, the current preset too', async (preset, expected) => {
    const onChange = await showPicker();
    await fire.press(card());
    await fire.press(screen.getByRole('radio', { name: preset }));
    // Comparing the whole call list proves one call with one argument. "This month" is already
    // current and must still be reported.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(sheetOpen()).toBe(false);
    expect(card()).toHaveAccessibleName(`Date range: ${preset}`);
  });

  it('opens the calendar on the current period, then applies a range picked across a month boundary', async () => {
    const onChange = await showPicker();
    await openCustom();
    expect(screen.getByRole('header', { name: 'Select date range' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change month, May 2024' })).toBeOnTheScreen();
    expect(inSheet().getByText('05/01/2024 – 05/31/2024')).toBeOnTheScreen();
    expect(screen.getByText('Tap a start date, then an end date. The range applies automatically.')).toBeOnTheScreen();
    // The calendar opens with the applied period marked: its first day, its last day and a day
    // between them each carry their own hint.
    expect(day('2024-05-01')).toBeSelected();
    expect(day('2024-05-01').props.accessibilityHint).toBe('Start of selected range');
    expect(day('2024-05-31').props.accessibilityHint).toBe('End of selected range');
    expect(day('2024-05-15').props.accessibilityHint).toBe('Within selected range');

    // The first tap begins a new range, so nothing is reported and the old period's marks go away.
    await fire.press(day('2024-05-28'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('05/28/2024 – Select end date')).toBeOnTheScreen();
    expect(screen.getByText('Tap the end date to apply the range.')).toBeOnTheScreen();
    expect(day('2024-05-15')).not.toBeSelected();
    expect(day('2024-05-15').props.accessibilityHint).toBe('Choose this date for the range');

    // The chosen start must survive the change of month for the second tap to complete the range.
    await fire.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'June 2024' })).toBeOnTheScreen();
    await fire.press(day('2024-06-03'));

    expect(onChange.mock.calls).toEqual([[customDateRange('2024-05-28', '2024-06-03')]]);
    expect(sheetOpen()).toBe(false);
    expect(card()).toHaveAccessibleName('Date range: Custom');
    expect(within(card()).getByText('05/28/2024 – 06/03/2024')).toBeOnTheScreen();
  });

  // Taps on the 20th and then the 10th come out as 10 to 20, and two taps on the 7th make a
  // one-day range.
  it.each<[string, string[], [string, string]]>([
    ['an end before the start', ['2024-05-20', '2024-05-10'], ['2024-05-10', '2024-05-20']],
    ['the same day twice', ['2024-05-07', '2024-05-07'], ['2024-05-07', '2024-05-07']],
  ])('applies %s as a custom range', async (_case, taps, [from, to]) => {
    const onChange = await showPicker();
    await openCustom();
    for (const date of taps) await fire.press(day(date));
    expect(onChange.mock.calls).toEqual([[{ preset: 'custom', label: 'Custom', from, to }]]);
  });

  it('drops a half-picked range on every way out, reporting nothing', async () => {
    const onChange = await showPicker();
    // Each exit is a function so that its button is looked up at the moment of leaving, when the
    // sheet is open.
    const exits: [string, () => Promise<unknown>][] = [
      ['close', () => fire.press(screen.getByRole('button', { name: 'Close date range' }))],
      ['cancel', () => fire.press(screen.getByRole('button', { name: 'Cancel' }))],
      ['backdrop', () => fire.press(screen.getByRole('button', { name: 'Dismiss date range' }))],
    ];
    for (const [, leave] of exits) {
      await openCustom();
      // Each visit starts from the applied period, not from the start left behind by the last one.
      expect(inSheet().getByText('05/01/2024 – 05/31/2024')).toBeOnTheScreen();
      await fire.press(day('2024-05-09'));
      await leave();
      expect(sheetOpen()).toBe(false);
    }

    // Going back to the presets is different from the other exits: the sheet stays open, and
    // choosing Custom again must still start from the applied period.
    await openCustom();
    await fire.press(day('2024-05-09'));
    await fire.press(screen.getByRole('button', { name: 'Back to date presets' }));
    expect(screen.getByRole('header', { name: 'Date range' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('This month');
    await fire.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(inSheet().getByText('05/01/2024 – 05/31/2024')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('changes month and year through the month picker, marking the shown month', async () => {
    await showPicker();
    await openCustom();
    await fire.press(screen.getByRole('button', { name: 'Change month, May 2024' }));
    expect(screen.getByRole('header', { name: '2024' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'May 2024' })).toBeSelected();
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    // The month picker takes the place of the day grid, so no day buttons remain.
    expect(screen.queryByRole('button', { name: /^Select / })).toBeNull();

    await fire.press(screen.getByRole('button', { name: 'Previous year' }));
    await fire.press(screen.getByRole('button', { name: 'February 2023' }));
    expect(screen.getByRole('header', { name: 'February 2023' })).toBeOnTheScreen();
    expect(day('2023-02-28')).toBeOnTheScreen();
    // 2023 is not a leap year, so February must end on the 28th.
    expect(screen.queryByRole('button', { name: 'Select 2023-02-29' })).toBeNull();
  });

  it('stops at the first and last months it can show', async () => {
    // Starts in year 2, one step from the earliest year. Years appear without leading zeros, hence
    // "June 2" for 0002-06.
    await showPicker(customDateRange('0002-06-10', '0002-06-12'));
    await openCustom();
    await fire.press(screen.getByRole('button', { name: 'Change month, June 2' }));
    await fire.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByRole('header', { name: '1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();

    // This name means January of year 1, the earliest month the calendar offers.
    await fire.press(screen.getByRole('button', { name: 'January 1' }));
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // Pressing the disabled button must leave the header on the same month, while moving forward
    // stays possible.
    await fire.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'January 1' })).toBeOnTheScreen();
    expect(day('0001-01-01')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();
  });
});
