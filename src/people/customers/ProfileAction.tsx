/*
 * Draws one icon-over-label tile that either runs a callback or links to a screen. The props are a
 * union of those two forms, and the key that is present picks the wrapper, while the content and
 * the pressed style are built once for both.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { squareTile } from '@/ui/squareTile';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { profileStyles } from './profileStyles';

export type ProfileActionProps = { label: string; icon: SymbolName } & ({ onPress: () => void } | { href: Href });

// Call, Text and Email leave the app; Edit opens a screen, so it is a link to that screen.
export function ProfileAction({ label, icon, ...action }: ProfileActionProps) {
  // Built before the branch so that a button tile and a link tile can't drift apart in look.
  const content = (
    <>
      <View style={styles.actionTile}>
        <Icon name={icon} size={20} color={colors.primaryDark} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </>
  );
  const style = ({ pressed }: PressableStateCallbackType) => [styles.action, pressed ? profileStyles.dimmed : null];
  // The test is for the key, not its value: an href passed as undefined would still take the link
  // branch. It also narrows the type, so action.onPress is known to exist below.
  if ('href' in action) {
    return (
      <LinkPressable href={action.href} accessibilityLabel={label} style={style}>
        {content}
      </LinkPressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={action.onPress} style={style}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 65, maxWidth: 92, flexGrow: 1, alignItems: 'center', gap: 6, paddingVertical: 6 },
  actionTile: squareTile(48, radii.panel, colors.primarySoft),
  actionLabel: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
});
