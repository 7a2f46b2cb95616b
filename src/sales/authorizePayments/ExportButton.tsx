/*
 * Draws a filled or outlined export button whose label gives way to a spinner while its report is
 * being made. It keeps no state of its own, so the caller decides when it is busy or blocked.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, radii, dimmedOpacity, onDark } from '@/ui/theme';
import { busyControlProps } from '@/ui/busyControl';

export type ExportButtonProps = {
  label: string;
  filled: boolean;
  loading: boolean;
  /**
   * Separate from `loading`, so a button can be blocked without showing a spinner.
   */
  disabled: boolean;
  onPress: () => void;
};

/**
 * The accessibility label is set explicitly because the visible text is gone while loading, and
 * the button would otherwise lose its name.
 */
export function ExportButton({ label, filled, loading, disabled, onPress }: ExportButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...busyControlProps(loading, disabled)}
      onPress={onPress}
      style={({ pressed }) => [styles.export, filled ? styles.filled : styles.outlined, disabled || pressed ? styles.dim : null]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={filled ? onDark.text : colors.primary} />
      ) : (
        <Text style={[styles.exportLabel, { color: filled ? onDark.text : colors.primary }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Both variants carry the same border and minimum height, so they line up side by side and the
 * swap from label to spinner does not change the height.
 */
const styles = StyleSheet.create({
  export: {
    flex: 1,
    minHeight: 48,
    borderRadius: radii.control,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  outlined: { backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  dim: { opacity: dimmedOpacity.idle },
  exportLabel: { fontSize: 15, fontWeight: '700' },
});
