/*
 * Draws a text button whose right margin follows the window width. The caller's props are spread
 * after the default role and label, so they can replace both, while style is taken out first and
 * merged last, over the built-in look.
 */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';
import { headerActionEndMargin } from './pageLayout';
import { Text } from './Text';
import { colors } from './theme';

export type HeaderActionProps = PressableProps & {
  /**
   * Drawn as the text and, unless accessibilityLabel is passed, also read as the button's name.
   */
  label: string;
  ref?: Ref<View>;
};

// The text button at the right end of a navigation header ("Add", "Edit").
export function HeaderAction({ label, style, ...props }: HeaderActionProps) {
  // The hook renders the button again when the window is resized or rotated, so the margin follows
  // the new width.
  const { width } = useWindowDimensions();
  const endMargin = headerActionEndMargin(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...props}
      style={(state: PressableStateCallbackType) => [
        styles.action,
        { marginRight: endMargin, opacity: state.pressed ? 0.65 : 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  label: { color: colors.primary, fontSize: 16, fontWeight: '600' },
});

export default HeaderAction;
