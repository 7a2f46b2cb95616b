/*
 * Turns a pull-to-refresh control into a button for the browser. The caller passes the control
 * element it would give a scroll view; pageRefreshOf reads the element's props and returns a
 * RefreshBar wired to them, which the page draws as its bar.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { PageRefreshOf } from './pageRefresh.types';
import { Text } from './Text';
import { colors } from './theme';
import { busyControlProps } from './busyControl';

export type { PageRefresh } from './pageRefresh.types';

/**
 * Both are optional: a missing refreshing counts as idle.
 */
export type RefreshBarProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
};

// A browser has no pull: the page gets a button that runs what the pull runs, and shows the
// pull's spinner while that read is under way.
export function RefreshBar({ refreshing = false, onRefresh }: RefreshBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        {...busyControlProps(refreshing)}
        onPress={onRefresh}
        style={({ pressed }) => [styles.button, pressed ? styles.held : null]}
      >
        {refreshing ? <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Refreshing" /> : null}
        <Text style={styles.label}>{refreshing ? 'Refreshing…' : 'Refresh'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The element is only a carrier of props here and is never rendered, so the list gets undefined as
 * its control. A page that passes no control gets no bar either.
 */
export const pageRefreshOf: PageRefreshOf = (refreshControl) => ({
  refreshControl: undefined,
  bar: refreshControl ? (
    <RefreshBar refreshing={refreshControl.props.refreshing} onRefresh={refreshControl.props.onRefresh} />
  ) : null,
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
  },
  held: { opacity: 0.65 },
  label: { color: colors.primary, fontSize: 15, fontWeight: '600' },
});
