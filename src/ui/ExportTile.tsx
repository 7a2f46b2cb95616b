import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { tileSurface } from './Card';
import { Icon } from './Icon';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors, dimmedOpacity, pressedOpacity, radii, spacing } from './theme';
import { squareTile } from './squareTile';
import { busyControlProps } from './busyControl';

export type ExportTileProps = {
  title: string;
  subtitle: string;
  /** A symbol, or a short glyph drawn as text. */
  icon: SymbolName | string;
  /** The export runs: a spinner takes the icon's place and the tile takes no press. */
  busy: boolean;
  disabled?: boolean;
  /** A progress or detail line under the subtitle while there is one. */
  detail?: string;
  /** A symbol at the end of the tile. */
  trailingIcon?: SymbolName;
  /** What a screen reader says; the title when not given. */
  accessibilityLabel?: string;
  /** What a screen reader says for the spinner while busy. */
  busyLabel?: string;
  onPress: () => void;
};

// Room for "Printable report" and "Full spreadsheet" on one line.
const TEXT_WIDTH = 96;

/** A card-like button that starts an export, print or download. */
export function ExportTile({
  title,
  subtitle,
  icon,
  busy,
  disabled = false,
  detail,
  trailingIcon,
  accessibilityLabel,
  busyLabel,
  onPress,
}: ExportTileProps) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...busyControlProps(busy, disabled)}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, off ? styles.dimmed : pressed ? styles.pressed : null]}
    >
      <View style={styles.glyph}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={busyLabel} />
        ) : typeof icon === 'string' ? (
          <Text style={styles.glyphText}>{icon}</Text>
        ) : (
          <Icon name={icon} size={20} color={colors.primaryDark} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {detail ? (
          <Text accessibilityLiveRegion="polite" style={styles.subtitle}>
            {detail}
          </Text>
        ) : null}
      </View>
      {trailingIcon ? <Icon name={trailingIcon} size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A narrow tile puts its symbol above the words rather than break them.
  tile: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 64,
    padding: spacing.card,
    ...tileSurface,
  },
  pressed: { opacity: pressedOpacity.row, transform: [{ scale: 0.995 }] },
  dimmed: { opacity: dimmedOpacity.idle },
  glyph: squareTile(40, radii.tile, colors.primarySoft),
  glyphText: { fontSize: 18, fontWeight: '800', color: colors.primary },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_WIDTH, minWidth: 0, gap: spacing.xxs },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 12, color: colors.muted },
});

export default ExportTile;
