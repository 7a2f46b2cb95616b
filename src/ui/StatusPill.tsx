import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors, onDark, radii } from './theme';

export type StatusTone = 'success' | 'pending' | 'quiet';

export type StatusPillProps = {
  label: string;
  tone: StatusTone;
  /** A round dot in the tone's colour before the label. */
  dot?: boolean;
  /** For a dark card: a translucent capsule and a white label; the dot keeps its tone unless `dotColor` is given. */
  inverse?: boolean;
  dotColor?: string;
  /** Where it sits in its line; by default at the start, unstretched. */
  style?: StyleProp<ViewStyle>;
};

/** The capsule of a pill, badge or chip that holds a dot, a symbol or a short text in a row. */
export function pillShape(paddingHorizontal: number, paddingVertical: number, gap: number) {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    gap,
    borderRadius: radii.pill,
    paddingHorizontal,
    paddingVertical,
  } as const satisfies ViewStyle;
}

/** A round status dot of the given size. */
export function dotShape(size: number) {
  return { width: size, height: size, borderRadius: radii.pill } as const satisfies ViewStyle;
}

const looks: Record<StatusTone, { capsule: string; dot: string; label: string }> = {
  success: { capsule: colors.primarySoft, dot: colors.success, label: colors.success },
  pending: { capsule: colors.primarySoft, dot: colors.accent, label: colors.primaryDark },
  quiet: { capsule: colors.surfaceMuted, dot: colors.muted, label: colors.muted },
};

export function StatusPill({ label, tone, dot = false, inverse = false, dotColor, style }: StatusPillProps) {
  const look = looks[tone] ?? looks.quiet;
  return (
    <View style={[styles.pill, style, { backgroundColor: inverse ? onDark.tile : look.capsule }]}>
      {dot ? <View style={[styles.dot, { backgroundColor: dotColor ?? look.dot }]} /> : null}
      <Text style={[styles.label, { color: inverse ? onDark.text : look.label }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { ...pillShape(10, 4, 6), alignSelf: 'flex-start' },
  dot: dotShape(6),
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.2 },
});

export default StatusPill;
