/*
 * Shows the current period on a card that opens a sheet with presets and, behind Custom, a
 * calendar. The applied period belongs to the caller and arrives as value; the picker holds just
 * the sheet's mode and the range being picked. A preset is reported on its first tap, a custom
 * range once it has both ends, and in both cases the sheet closes. Leaving any other way reports
 * nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChoicePressable } from './ChoicePressable';
import { formatUsDate } from '@/core/formatters';
import { Button } from './Button';
import {
  customDateRange,
  dateRangeOptions,
  getDateRange,
  isValidDateRange,
  type CalendarSelection,
  type DateRange,
  type DateRangeOption,
} from '../core/dateRange';
import { Icon } from './Icon';
import { ModalSheet, SheetHeader, SheetIconButton } from './ModalSheet';
import { RangeCalendar } from './RangeCalendar';
import { selectionInstruction, selectionLine } from './rangeCalendarModel';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

/**
 * The caller must store what onChange reports and pass it back as value, or the card keeps showing
 * the old period.
 */
export type DateRangePickerProps = {
  value: DateRange;
  /** Called once for each period the user applies. */
  onChange: (range: DateRange) => void;
};

/**
 * A single mode rather than two flags, so the calendar cannot be showing while the sheet is
 * closed.
 */
type SheetMode = 'closed' | 'presets' | 'calendar';

const calendarSymbol: SymbolName = { ios: 'calendar', android: 'date_range', web: 'date_range' };
const backSymbol: SymbolName = { ios: 'chevron.left', android: 'chevron_left', web: 'chevron_left' };
const checkSymbol: SymbolName = { ios: 'checkmark', android: 'check', web: 'check' };

// Controlled: shows the screen's period and reports a new one; only the half-picked range is its own.
export function DateRangePicker({ value, onChange }: DateRangePickerProps) {
  const [mode, setMode] = useState<SheetMode>('closed');
  // This first value is only a starting point: choosePreset sets the selection again each time the
  // calendar is entered.
  const [selection, setSelection] = useState<CalendarSelection>(() => ({ from: value.from, to: value.to }));

  // Leaves the selection untouched. A half-picked start may remain in state, but it is overwritten
  // before the calendar is next shown.
  const close = () => setMode('closed');

  // Custom opens the calendar without reporting anything. The other options are turned into dates
  // at the moment of the tap, so "Today" follows the clock and not the time the picker was
  // mounted.
  const choosePreset = (option: DateRangeOption) => {
    if (option.key === 'custom') {
      // Drops any start left from an earlier visit; without this, the next tap could complete a
      // range the user had abandoned.
      setSelection({ from: value.from, to: value.to });
      setMode('calendar');
      return;
    }
    // There is no check for the current preset, so tapping it again reports its freshly computed
    // range.
    close();
    onChange(getDateRange(option.key));
  };

  // Receives every tap on the calendar. With a start of 2024-05-28 and no end, the selection is
  // only stored; when 2024-06-03 follows as the end, the sheet closes and the range goes out as a
  // custom one.
  const changeSelection = (next: CalendarSelection) => {
    setSelection(next);
    // The null check also narrows next.to to a string for the two calls that use it.
    if (next.to != null && isValidDateRange(next.from, next.to)) {
      close();
      onChange(customDateRange(next.from, next.to));
    }
  };

  const calendarMode = mode === 'calendar';

  // The card always leads to the presets, even when a custom range is applied. The sheet's title,
  // back button, body and footer all follow calendarMode. The calendar opens on the month of the
  // applied start, the first seven characters of the date: 2024-05-01 gives 2024-05. Both
  // selection texts are polite live regions, so a screen reader announces the progress after a
  // tap.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date range: ${value.label}`}
        accessibilityHint="Choose a preset or select a date range on the calendar"
        aria-expanded={mode !== 'closed'}
        onPress={() => setMode('presets')}
        style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colors.surfaceMuted : colors.surface }]}
      >
        <View style={styles.cardTexts}>
          <Text style={styles.caption}>Date range</Text>
          <Text style={styles.cardLabel}>{value.label}</Text>
          <Text style={styles.caption}>{`${formatUsDate(value.from)} – ${formatUsDate(value.to)}`}</Text>
        </View>
        <Icon name={calendarSymbol} size={19} color={colors.muted} />
      </Pressable>

      <ModalSheet visible={mode !== 'closed'} onClose={close} backdropLabel="Dismiss date range" heightLimit="room">
        <View style={styles.header}>
          <SheetHeader
            title={calendarMode ? 'Select date range' : 'Date range'}
            closeLabel="Close date range"
            onClose={close}
            leading={
              calendarMode ? (
                <SheetIconButton label="Back to date presets" symbol={backSymbol} onPress={() => setMode('presets')} />
              ) : null
            }
          />
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {calendarMode ? (
            <>
              <Text accessibilityLiveRegion="polite" style={styles.selectionLine}>
                {selectionLine(selection)}
              </Text>
              <Text accessibilityLiveRegion="polite" style={styles.caption}>
                {selectionInstruction(selection)}
              </Text>
              <RangeCalendar initialMonth={value.from.slice(0, 7)} selection={selection} onChange={changeSelection} />
            </>
          ) : (
            <View accessibilityRole="radiogroup" style={styles.presets}>
              {dateRangeOptions.map((option) => (
                <PresetRow
                  key={option.key}
                  option={option}
                  current={option.key === value.preset}
                  onPress={() => choosePreset(option)}
                />
              ))}
            </View>
          )}
        </ScrollView>
        {calendarMode ? (
          <View style={styles.footer}>
            <Button title="Cancel" variant="secondary" onPress={close} />
          </View>
        ) : null}
      </ModalSheet>
    </>
  );
}

/**
 * One preset as a radio in the group. The current row's tint takes precedence over the pressed
 * one, and the check mark and heavier text mean that colour is not the only sign of the choice.
 */
function PresetRow({ option, current, onPress }: { option: DateRangeOption; current: boolean; onPress: () => void }) {
  return (
    <ChoicePressable
      kind="radio"
      chosen={current}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.preset,
        { backgroundColor: current ? colors.primarySoft : pressed ? colors.surfaceMuted : colors.surface },
      ]}
    >
      <Text style={[styles.presetText, current ? styles.presetCurrent : null]}>{option.label}</Text>
      {current ? <Icon name={checkSymbol} size={18} color={colors.primary} /> : null}
    </ChoicePressable>
  );
}

/**
 * The body may shrink but not grow, so a short preset list keeps the sheet small while a tall
 * calendar scrolls between the header and footer.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 78,
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTexts: { flex: 1, gap: 3 },
  caption: { fontSize: 13, color: colors.muted },
  cardLabel: { fontSize: 16, fontWeight: '600', color: colors.ink },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  presets: { gap: 4 },
  preset: {
    minHeight: 52,
    borderRadius: 12,
    borderCurve: 'continuous',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  presetText: { flex: 1, fontSize: 15, color: colors.ink },
  presetCurrent: { fontWeight: '600', color: colors.primaryDark },
  selectionLine: { fontSize: 16, fontWeight: '600', color: colors.primaryDark },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});

export default DateRangePicker;
