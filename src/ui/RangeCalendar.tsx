/*
 * Shows one month as a grid of days, or a grid of twelve months to jump between, under a header
 * with back and forward buttons. The month on view and the open month grid are local state, while
 * the selection belongs to the parent. A tapped day is combined with the current selection by
 * selectCalendarDate and handed to onChange; the new look appears once the parent passes that
 * selection back. Labels, step sizes and day states come from rangeCalendarModel, so this code
 * mostly turns them into views and styles.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { calendarDays, getDateRange, selectCalendarDate, shiftCalendarMonth, type CalendarSelection } from '../core/dateRange';
import { Icon } from './Icon';
import {
  MONTH_NAMES,
  WEEKDAY_HEADINGS,
  calendarHeader,
  dayNumberText,
  dayState,
  dayStateHints,
  rangeBand,
  monthInYear,
  monthTitle,
  type CalendarStep,
} from './rangeCalendarModel';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';
import { chosenButtonProps } from './controlState';

export type RangeCalendarProps = {
  /** "YYYY-MM", read once when the calendar is created. */
  initialMonth: string;
  selection: CalendarSelection;
  /**
   * Receives the complete next selection, not just the tapped date.
   */
  onChange: (selection: CalendarSelection) => void;
};

const previousSymbol: SymbolName = { ios: 'chevron.left', android: 'chevron_left', web: 'chevron_left' };
const nextSymbol: SymbolName = { ios: 'chevron.right', android: 'chevron_right', web: 'chevron_right' };
const titleSymbol: SymbolName = { ios: 'chevron.down', android: 'expand_more', web: 'expand_more' };

// Shows the selection it is given and reports each tap; the picker decides what a tap applies.
export function RangeCalendar({ initialMonth, selection, onChange }: RangeCalendarProps) {
  // Moving to another month does not call onChange, so the parent is not told which month is on
  // view.
  const [month, setMonth] = useState(initialMonth);
  const [monthPickerOpen, setMonthPickerOpen] = useState(false);
  // Worked out once, on mount, and compared as a string with the dates from calendarDays, so both
  // have to be written in the same format.
  const [today] = useState(() => getDateRange('today').from);
  // Derived again on every render, so the title, the step labels and their disabled flags fit the
  // shown month and whether the month grid is open.
  const header = calendarHeader(month, monthPickerOpen);
  // The number of months to move travels with the step from the header, so the arrows carry no
  // size of their own.
  const step = ({ step: months }: CalendarStep) => setMonth(shiftCalendarMonth(month, months));

  // The month grid and the day grid replace each other. Blank cells are keyed by position because
  // their date is the empty string, which would give several cells the same key; real days use
  // their date.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <StepButton step={header.previous} symbol={previousSymbol} onPress={() => step(header.previous)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={header.titleLabel}
          aria-expanded={monthPickerOpen}
          onPress={() => setMonthPickerOpen((open) => !open)}
          style={({ pressed }) => [styles.titleButton, pressed ? styles.soft : null]}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {header.title}
          </Text>
          <Icon name={titleSymbol} size={18} color={colors.muted} />
        </Pressable>
        <StepButton step={header.next} symbol={nextSymbol} onPress={() => step(header.next)} />
      </View>

      {monthPickerOpen ? (
        <View style={styles.monthGrid}>
          {MONTH_NAMES.map((name, index) => {
            // Index 0 is the first name in MONTH_NAMES, and the cell stays in the year of the
            // shown month. The cell prints three letters of the name, while its accessibility
            // label carries the full monthTitle.
            const cellMonth = monthInYear(month, index);
            // A plain string comparison, so monthInYear has to return the same "YYYY-MM" form as
            // month or no cell would be marked.
            const shown = cellMonth === month;
            return (
              <View key={name} style={styles.monthSlot}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={monthTitle(cellMonth)}
                  {...chosenButtonProps(shown)}
                  onPress={() => {
                    // Picking a month only moves the view and leaves the selection as it is;
                    // closing the grid brings the days back.
                    setMonth(cellMonth);
                    setMonthPickerOpen(false);
                  }}
                  style={({ pressed }) => [
                    styles.monthCell,
                    { backgroundColor: shown ? colors.primarySoft : pressed ? colors.surfaceMuted : colors.surface },
                  ]}
                >
                  <Text style={[styles.monthText, shown ? styles.chosenText : null]}>{name.slice(0, 3)}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : (
        <View>
          <View style={styles.week}>
            {WEEKDAY_HEADINGS.map((heading) => (
              <Text key={heading} style={[styles.cell, styles.weekday]}>
                {heading}
              </Text>
            ))}
          </View>
          <View style={styles.days}>
            {calendarDays(month).map((date, index) =>
              date === '' ? (
                <View key={`blank-${index}`} style={styles.cell} />
              ) : (
                <DayCell
                  key={date}
                  date={date}
                  isToday={date === today}
                  selection={selection}
                  onPress={() => onChange(selectCalendarDate(selection, date))}
                />
              ),
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Takes its label and disabled flag from the step. The disabled look wins over the held one, and a
 * disabled button does not call onPress.
 */
function StepButton({ step, symbol, onPress }: { step: CalendarStep; symbol: SymbolName; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step.label}
      aria-disabled={step.disabled}
      disabled={step.disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, step.disabled ? styles.disabled : pressed ? styles.held : null]}
    >
      <Icon name={symbol} size={20} color={colors.ink} />
    </Pressable>
  );
}

type DayCellProps = {
  date: string;
  isToday: boolean;
  /**
   * The whole selection is passed down, so each cell works out its own state and band from its
   * date.
   */
  selection: CalendarSelection;
  onPress: () => void;
};

// The days of a range lie on one band: the within days fill their whole cell, and the band runs
// under the inner half of the rounded start and end tiles, so no gaps open where cells meet.
function DayCell({ date, isToday, selection, onPress }: DayCellProps) {
  const state = dayState(date, selection);
  // Both ends share the solid tile with white bold text, and today's underline is left out on
  // them.
  const end = state === 'start' || state === 'end';
  const band = rangeBand(date, selection);
  // The band comes before the Pressable so that the tile is painted over it. A within day sets no
  // background of its own, which lets the band show through, and only days outside the selection
  // change colour while pressed.
  return (
    <View style={styles.cell}>
      {band ? <View style={[styles.band, bandStyles[band]]} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select ${date}`}
        accessibilityHint={dayStateHints[state]}
        {...chosenButtonProps(state !== 'other')}
        onPress={onPress}
        style={({ pressed }) => [
          styles.day,
          end ? styles.endDay : state === 'within' ? styles.withinDay : pressed ? styles.soft : styles.otherDay,
        ]}
      >
        <Text
          style={[
            styles.dayText,
            end ? styles.endText : state === 'within' ? styles.chosenText : null,
            isToday || end ? styles.bold : null,
            isToday && !end ? styles.underline : null,
          ]}
        >
          {dayNumberText(date)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Seven cells of 100 / 7 percent fill a row before it wraps, and the weekday headings use the same
 * cell width, so they line up with the days. Month slots are a third wide, which lays twelve
 * months out in four rows of three; their padding counts inside that width.
 */
const styles = StyleSheet.create({
  calendar: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stepButton: { minWidth: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.55 },
  disabled: { opacity: 0.35 },
  titleButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  soft: { backgroundColor: colors.surfaceMuted },
  title: { fontSize: 17, fontWeight: '600', color: colors.ink },
  monthGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  monthSlot: { width: `${100 / 3}%`, padding: 4 },
  monthCell: {
    minHeight: 56,
    borderRadius: 12,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: { fontSize: 15, color: colors.ink },
  week: { flexDirection: 'row' },
  weekday: { fontSize: 12, color: colors.muted, textAlign: 'center', minHeight: 0, paddingVertical: 4 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, minHeight: 44 },
  day: { flex: 1, minHeight: 44, borderRadius: 12, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
  endDay: { backgroundColor: colors.primary },
  withinDay: { borderRadius: 0 },
  otherDay: { backgroundColor: colors.surface },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primarySoft },
  dayText: { fontSize: 15, color: colors.ink },
  endText: { color: '#FFFFFF' },
  chosenText: { color: colors.primaryDark },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});

/**
 * Offsets within one day cell. In a cell 50 points wide, "after" covers 25 to 50 and "before"
 * covers 0 to 25, so each meets the neighbouring cell exactly at the edge.
 */
const bandStyles = StyleSheet.create({
  full: { left: 0, right: 0 },
  after: { left: '50%', right: 0 },
  before: { left: 0, right: '50%' },
});

export default RangeCalendar;
