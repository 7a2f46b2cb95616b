/*
 * Draws one figure over its caption in the profile's banner. The value stays on one line and
 * shrinks to fit, down to a limit that depends on small.
 */
import { StyleSheet, View } from 'react-native';
import { heroStyles } from '@/ui/HeroCard';
import { Text } from '@/ui/Text';
import { onDark } from '@/ui/theme';

export type ProfileStatProps = { value: string; label: string; small?: boolean };

export function ProfileStat({ value, label, small = false }: ProfileStatProps) {
  return (
    <View style={styles.stat}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        // The last order's date and time need half their size in a third of a narrow phone.
        minimumFontScale={small ? 0.5 : 0.6}
        style={[styles.statValue, small ? styles.statValueSmall : null]}
      >
        {value}
      </Text>
      <Text numberOfLines={1} style={heroStyles.caption}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The limits follow from these sizes: 22 × 0.6 stops at 13.2, and 14 × 0.5 at 7. The small value's
 * line height of 30 is more than twice its font size.
 */
const styles = StyleSheet.create({
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  statValue: { fontSize: 22, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  statValueSmall: { fontSize: 14, lineHeight: 30 },
});
