/*
 * Fills the place of the time entry list when there is nothing to show, either because the period
 * is empty or because loading failed. isError picks the icon, its colour, the title and whether a
 * retry can be offered.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { RetryButton, type Retry } from '@/ui/LoadFailure';
import { refreshHint } from '@/ui/refreshWording';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { squareTile } from '@/ui/squareTile';

export type ClockInOutEmptyProps = {
  isError: boolean;
  /**
   * Shown in either state when it has text; undefined and an empty string both fall back to the
   * hint about the date range and refreshing.
   */
  message: string | undefined;
  /**
   * Has an effect only together with isError; an empty period offers no button even when this is
   * passed.
   */
  onRetry?: Retry;
};

const calendarSymbol: SymbolName = { ios: 'calendar', android: 'event_busy', web: 'event_busy' };
const warningSymbol: SymbolName = { ios: 'exclamationmark.triangle.fill', android: 'warning', web: 'warning' };

export function ClockInOutEmpty({ isError, message, onRetry }: ClockInOutEmptyProps) {
  return (
    <View style={styles.column}>
      <View style={styles.tile}>
        <Icon name={isError ? warningSymbol : calendarSymbol} size={26} color={isError ? colors.danger : colors.primaryDark} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {isError ? 'Could not load your time' : 'No time entries in this period'}
      </Text>
      <Text selectable style={styles.message}>
        {message || `Try another date range, or ${refreshHint}.`}
      </Text>
      {isError && onRetry ? <RetryButton onRetry={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 44, paddingHorizontal: 20 },
  tile: squareTile(58, radii.block, colors.primarySoft),
  title: { fontSize: 19, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, color: colors.muted, textAlign: 'center', maxWidth: 400 },
});
