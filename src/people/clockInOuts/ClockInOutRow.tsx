/*
 * Draws one clock-in record as a card: a date tile, the two times joined by a status circle, and a
 * footer with duration, note and earnings. Wording and date handling come from the helpers in
 * clockInOuts, and this component decides only layout and colour. Whether the shift is open is
 * worked out once per render and steers the circle, its icon and the duration text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, tints, onDark } from '@/ui/theme';
import { cardSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';
import { pillShape } from '@/ui/StatusPill';
import {
  clockDateTile,
  clockInText,
  clockOutText,
  formatMinutes,
  isOpenShift,
  shiftNote,
  shiftSpokenLabel,
  type ClockInOutRecord,
} from './clockInOuts';

export type ClockInOutRowProps = {
  item: ClockInOutRecord;
};

/**
 * The check marks a closed shift and the dots an open one, both inside the circle between the
 * times.
 */
const checkSymbol: SymbolName = { ios: 'checkmark', android: 'check', web: 'check' };
const openSymbol: SymbolName = { ios: 'ellipsis', android: 'more_horiz', web: 'more_horiz' };
const timerSymbol: SymbolName = { ios: 'timer', android: 'timer', web: 'timer' };

/**
 * active changes the colour and nothing else. The row sets it on the clock-in time whether or not
 * the shift is still open.
 */
function TimeValue({ label, value, active = false }: { label: string; value: string; active?: boolean }) {
  return (
    <View style={styles.timeValue}>
      <Text style={styles.timeLabel}>{label}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.time, { color: active ? colors.primaryDark : colors.ink }]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row renders again only when it receives a different item
 * object. A record changed in place would keep its old look; pass a new object instead.
 */
export const ClockInOutRow = memo(function ClockInOutRow({ item }: ClockInOutRowProps) {
  const tile = clockDateTile(item.date);
  // While a shift is open the duration is replaced by "In progress", so a range_minutes of 0 sent
  // for a running shift does not read as 0h 00m.
  const open = isOpenShift(item);
  // Without a note the footer puts in an empty spacer. Note and spacer both have flex: 1, and one
  // of them has to be there to push the earnings to the right edge.
  const note = shiftNote(item);

  // accessible turns the card into a single element for screen readers, which then speak the label
  // in place of the separate texts. Anything added to the card that should be heard belongs in
  // shiftSpokenLabel.
  return (
    <View accessible accessibilityLabel={shiftSpokenLabel(item)} style={styles.card}>
      <View style={styles.dateTile}>
        <Text style={styles.day}>{tile.day}</Text>
        <Text style={styles.month}>{tile.month}</Text>
        <Text style={styles.weekday}>{tile.weekday}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.timeRow}>
          <TimeValue label="CLOCK IN" value={clockInText(item)} active />
          <View style={styles.connector}>
            <View style={styles.line} />
            <View style={[styles.circle, open ? styles.openCircle : styles.closedCircle]}>
              <Icon name={open ? openSymbol : checkSymbol} size={12} color={open ? colors.primaryDark : onDark.text} />
            </View>
            <View style={styles.line} />
          </View>
          <TimeValue label="CLOCK OUT" value={clockOutText(item)} />
        </View>
        <View style={styles.footer}>
          <View style={styles.duration}>
            <Icon name={timerSymbol} size={13} color={colors.primaryDark} />
            <Text style={styles.durationText}>{open ? 'In progress' : formatMinutes(item.range_minutes)}</Text>
          </View>
          {note ? (
            <Text numberOfLines={1} style={styles.note}>
              {note}
            </Text>
          ) : (
            <View style={styles.spacer} />
          )}
          <Text style={styles.earn}>{currency(item.earn)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * In card, borderRadius follows the cardSurface spread so that the row radius wins; the other way
 * round, a radius from the spread would replace it. The connector's fixed width of 64 leaves the
 * two time columns, each flex: 1, equal shares of what remains. The circle's size and shape come
 * from squareTile, and the open and closed styles add only colours and an edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 14,
    ...cardSurface,
    borderRadius: radii.row,
  },
  dateTile: {
    width: 60,
    paddingVertical: 8,
    borderRadius: radii.panel,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  day: { fontSize: 24, fontWeight: '700', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  month: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: colors.primaryDark },
  weekday: { fontSize: 11, color: colors.muted },
  body: { flex: 1, minWidth: 0, gap: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeValue: { flex: 1, minWidth: 0, gap: 2 },
  timeLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8, color: colors.muted },
  time: { fontSize: 17, fontWeight: '700' },
  connector: { flexDirection: 'row', alignItems: 'center', width: 64 },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  circle: squareTile(22, radii.segment),
  closedCircle: { backgroundColor: colors.primary },
  openCircle: { backgroundColor: colors.surfaceMuted, borderWidth: 1, borderColor: tints.primaryEdge },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  duration: {
    ...pillShape(9, 3, 4),
    backgroundColor: colors.primarySoft,
  },
  durationText: { fontSize: 12, fontWeight: '700', color: colors.primaryDark },
  note: { flex: 1, minWidth: 0, fontSize: 12, color: colors.muted },
  spacer: { flex: 1 },
  earn: { fontSize: 15, fontWeight: '700', color: colors.ink },
});
