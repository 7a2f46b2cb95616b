/*
 * Draws the app's text button in a primary, danger or quiet tone. The variant picks a fill and
 * text colour, and busyControlProps turns loading and disabled into the props that describe and
 * block the control. While loading, a pulsing dot in the text colour appears before the title.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Pulse } from './Pulse';
import { Text } from './Text';
import { colors } from './theme';
import { busyControlProps } from './busyControl';

// Any variant other than these two draws as the quiet secondary button.
export type ButtonVariant = 'primary' | 'danger' | 'secondary' | (string & {});

export type ButtonProps = {
  title: string;
  onPress: () => void;
  loading?: boolean;
  variant?: ButtonVariant;
  disabled?: boolean;
};

/**
 * The fallthrough return is what lets ButtonVariant accept any string without leaving a button
 * uncoloured.
 */
function variantColors(variant: ButtonVariant) {
  if (variant === 'primary') return { fill: colors.primary, text: '#FFFFFF' };
  if (variant === 'danger') return { fill: '#FAEEEE', text: colors.danger };
  return { fill: colors.surfaceMuted, text: colors.ink };
}

export function Button({ title, onPress, loading = false, variant = 'primary', disabled = false }: ButtonProps) {
  const tone = variantColors(variant);

  // The label is the plain title, so its spoken name does not change when loading adds the
  // ellipsis. Only disabled dims the button; a loading one keeps full opacity, and dimming wins
  // over the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...busyControlProps(loading, disabled)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: tone.fill },
        disabled ? styles.dimmed : pressed ? styles.held : null,
      ]}
    >
      {loading ? (
        <Pulse>
          <View style={[styles.dot, { backgroundColor: tone.text }]} />
        </Pulse>
      ) : null}
      <Text style={[styles.title, { color: tone.text }]}>{loading ? `${title}…` : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 14,
    borderCurve: 'continuous',
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  held: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  dimmed: { opacity: 0.45 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});

export default Button;
