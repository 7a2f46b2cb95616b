/*
 * Draws the round-cornered back button of a header and decides where a press leads. The stack's
 * own history comes first, and `parent` serves only when there is none.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { colors, radii } from '@/ui/theme';

const backSymbol: SymbolName = { ios: 'chevron.left', android: 'arrow_back', web: 'arrow_back' };

export type HeaderBackProps = {
  canGoBack: boolean;
  onBack: () => void;
  /** Where the control leads when the stack has nothing to go back to. */
  parent: Href | undefined;
  tintColor?: ColorValue;
};

/** The header's back control: back through the stack, else up to the screen above. */
export function HeaderBack({ canGoBack, onBack, parent, tintColor = colors.ink }: HeaderBackProps) {
  // With no history and no parent a press could do nothing, so no control is drawn.
  if (!canGoBack && parent === undefined) return null;
  const onPress = () => {
    // With `canGoBack` true, `parent` is ignored even when set. Otherwise the parent replaces the
    // current screen; pushing it would leave this screen behind it in the history.
    if (canGoBack) onBack();
    else if (parent !== undefined) router.replace(parent);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed ? styles.pressed : null]}
    >
      <Icon name={backSymbol} size={24} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    marginStart: 4,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
});

export default HeaderBack;
