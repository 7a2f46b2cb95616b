/*
 * Draws the workspace's tabs as a bottom bar in a narrow window and as a sidebar with brand and
 * user name in a wide one. The navigator passes in its routes and the selected index; these become
 * one list of entries that both layouts share. A press goes back to the navigator as an event
 * first, and as a navigation only if no listener objects. The window width is read through a hook,
 * so resizing swaps the layout without touching the navigation state.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { BrandMark } from '@/ui/BrandMark';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { useAuth } from './AuthProvider';
import { isWideWorkspace, webTabFor } from './workspaceTabs';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * The route is passed as two strings instead of an object, so the memo below compares it by value
 * even when the navigator builds new route objects.
 */
interface EntryProps {
  routeKey: string;
  routeName: string;
  selected: boolean;
  wide: boolean;
  navigation: Props['navigation'];
}

/**
 * Memoized so that a switch redraws little: going from index 0 to 2 changes the selected prop of
 * two entries, and the others can keep their drawing as long as the navigation object stays the
 * same.
 */
const TabEntry = memo(function TabEntry({ routeKey, routeName, selected, wide, navigation }: EntryProps) {
  // A route without a tab definition draws nothing, so extra routes may sit in the navigator
  // without showing up here.
  const tab = webTabFor(routeName);
  if (!tab) return null;
  const onPress = () => {
    // Sent for the selected tab too, so that listeners can react to a repeated press, and sent
    // before navigating because the answer decides whether the switch happens.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return (
    <ChoicePressable
      kind="tab"
      chosen={selected}
      accessibilityLabel={tab.label}
      onPress={onPress}
      style={({ pressed }) => [
        wide ? styles.entryWide : styles.entryNarrow,
        selected ? styles.entrySelected : pressed ? styles.entryPressed : null,
      ]}
    >
      <Icon name={tab.icon} size={22} color={selected ? colors.primary : colors.muted} />
      <Text
        style={[
          { fontSize: wide ? 15 : 12 },
          selected ? { color: colors.primaryDark, fontWeight: '600' } : { color: colors.muted, fontWeight: '500' },
        ]}
      >
        {tab.label}
      </Text>
    </ChoicePressable>
  );
});

export function WorkspaceNavigation({ state, navigation }: Props) {
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const wide = isWideWorkspace(width);
  // The index counts all routes, including those that draw nothing. Filtering the unknown ones out
  // before this map would shift the positions and could mark the wrong tab.
  const entries = state.routes.map((route, index) => (
    <TabEntry
      key={route.key}
      routeKey={route.key}
      routeName={route.name}
      selected={index === state.index}
      wide={wide}
      navigation={navigation}
    />
  ));

  // The bar holds just the entries; brand and user name appear in the sidebar only.
  if (!wide) {
    return (
      <View accessibilityRole="tablist" style={styles.bottomBar}>
        {entries}
      </View>
    );
  }
  // The tablist role sits on the entries alone, so the brand and the user block are not announced
  // as part of the tabs.
  return (
    <View style={styles.sidebar}>
      <View style={styles.brand}>
        <BrandMark size={38} />
        <View>
          <Text style={styles.brandName}>Tablewright</Text>
          <Text style={styles.brandSub}>MENU RELAY</Text>
        </View>
      </View>
      <View accessibilityRole="tablist" style={styles.sidebarEntries}>
        {entries}
      </View>
      <View style={styles.userBlock}>
        <Text numberOfLines={1} style={styles.userName}>
          {user?.name ?? ''}
        </Text>
        <Text style={styles.userSub}>Restaurant workspace</Text>
      </View>
    </View>
  );
}

/**
 * In the sidebar the entry list takes the free height, which pushes the user block to the bottom.
 * In the bar each entry has flex 1, so the visible tabs share the width equally.
 */
const styles = StyleSheet.create({
  sidebar: {
    width: 224,
    height: '100%',
    backgroundColor: colors.surface,
    borderRightWidth: 1,
    borderRightColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 18,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6, paddingBottom: 18 },
  brandName: { fontWeight: '700', fontSize: 17 },
  brandSub: { color: colors.muted, fontSize: 12 },
  sidebarEntries: { flex: 1, gap: 4 },
  userBlock: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 14, paddingHorizontal: 6 },
  // The line keeps its height when the user has no name.
  userName: { fontWeight: '600', lineHeight: 19, minHeight: 19 },
  userSub: { color: colors.muted, fontSize: 12 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  entryWide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: radii.tile,
  },
  entryNarrow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minHeight: 56,
    borderRadius: radii.tile,
  },
  entrySelected: { backgroundColor: colors.primarySoft },
  entryPressed: { backgroundColor: colors.surfaceMuted },
});
