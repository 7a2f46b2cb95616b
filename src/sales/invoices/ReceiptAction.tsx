/*
 * Draws one receipt button as a tile with an icon above its label, and a spinner in place of the
 * icon while its own export runs. It keeps no state; the parent decides what is loading and
 * disabled.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, pressedOpacity, dimmedOpacity } from '@/ui/theme';
import { tileSurface } from '@/ui/Card';
import { busyControlProps } from '@/ui/busyControl';

export type ReceiptActionProps = {
  label: string;
  icon: SymbolName;
  loading: boolean;
  /**
   * Can be true together with loading: during an export the parent disables all tiles and marks
   * one as loading. Only the others are dimmed, so the working tile stays at full strength with
   * its spinner.
   */
  disabled: boolean;
  onPress: () => void;
};

export function ReceiptAction({ label, icon, loading, disabled, onPress }: ReceiptActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...busyControlProps(loading, disabled)}
      onPress={onPress}
      style={({ pressed }) => [styles.action, disabled && !loading ? styles.dimmed : null, pressed ? styles.pressed : null]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon name={icon} size={22} color={colors.primary} />
      )}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height and equal flex keep the tiles the same size beside each other.
 */
const styles = StyleSheet.create({
  action: {
    flex: 1,
    minHeight: 76,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    ...tileSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  dimmed: { opacity: dimmedOpacity.disabled },
  pressed: { opacity: pressedOpacity.control },
  actionLabel: { fontSize: 13, fontWeight: '700', color: colors.ink },
});
