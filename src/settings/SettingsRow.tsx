/*
 * Draws one settings row: a tinted icon tile, two lines of text and a chevron. The content and the
 * shared props are built once, then wrapped in a link or a button depending on which action the
 * caller gave. Both wrappers therefore look, react and read aloud alike.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import { squareTile } from '@/ui/squareTile';

/**
 * The union asks for either `onPress` or `href`, so a row without an action does not compile.
 */
export type SettingsRowProps = {
  title: string;
  subtitle: string;
  icon: SymbolName;
  /**
   * Left undefined on rows that do not unfold; the chevron then points right, as it does for
   * false.
   */
  expanded?: boolean;
  destructive?: boolean;
} & ({ onPress: () => void } | { href: Href });

const chevronRight: SymbolName = { ios: 'chevron.right', android: 'chevron_right', web: 'chevron_right' };
const chevronUp: SymbolName = { ios: 'chevron.up', android: 'expand_less', web: 'expand_less' };

// A row that opens a screen is a link to it; the others are buttons.
export function SettingsRow({ title, subtitle, icon, expanded, destructive = false, ...action }: SettingsRowProps) {
  const tint = destructive ? colors.danger : colors.primary;
  const shared = {
    accessibilityLabel: title,
    accessibilityHint: subtitle,
    android_ripple: { color: colors.primarySoft },
    // Given as a function because the pressed background depends on the touch state.
    style: ({ pressed }: PressableStateCallbackType) => [styles.row, pressed ? styles.pressed : null],
  };
  const content = (
    <>
      <View style={[styles.tile, { backgroundColor: destructive ? tints.dangerSoft : colors.primarySoft }]}>
        <Icon name={icon} size={22} color={tint} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, destructive ? { color: colors.danger } : null]}>{title}</Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Icon name={expanded ? chevronUp : chevronRight} size={20} color={colors.muted} />
    </>
  );
  // The rest object keeps the union, so checking for the key also narrows `action` to the half
  // that has `href`.
  if ('href' in action) {
    return (
      <LinkPressable href={action.href} {...shared}>
        {content}
      </LinkPressable>
    );
  }
  // An undefined `expanded` leaves the state unannounced, so plain action rows are not read out as
  // collapsed.
  return (
    <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={action.onPress} {...shared}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18, paddingVertical: 16, minHeight: 84 },
  pressed: { backgroundColor: colors.surfaceMuted },
  tile: squareTile(44, radii.control),
  text: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontSize: 16, fontWeight: '600', color: colors.ink },
  subtitle: { fontSize: 13, color: colors.muted },
});
