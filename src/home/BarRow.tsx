/*
 * Draws one labelled bar: a text line with the label, an optional subtitle and the value, above a
 * track filled to a given percentage. The caller supplies both the finished value text and the
 * width, so nothing here keeps the two in agreement.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';

/**
 * The smallest fill in percent, so a tiny share stays visible: a width of 0 or 2 draws as 4, while
 * 60 stays 60.
 */
const MIN_FILL = 4;

export type BarRowProps = {
  label: string;
  value: string;
  /** Percent of the track. */
  width: number;
  /**
   * Null, undefined and empty text all leave out the " · " separator too.
   */
  subtitle?: string | null;
  accent?: boolean;
};

export function BarRow({ label, value, width, subtitle, accent = false }: BarRowProps) {
  // The track is a single accessible image labelled with label and value, because the fill's width
  // says nothing to a screen reader.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
          {subtitle ? <Text style={styles.subtitle}>{` · ${subtitle}`}</Text> : null}
        </Text>
        <Text selectable style={styles.value}>
          {value}
        </Text>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={`${label}: ${value}`} style={styles.track}>
        <View
          testID="bar-fill"
          style={[
            styles.fill,
            { width: `${Math.max(MIN_FILL, width)}%`, backgroundColor: accent ? colors.accent : colors.primary },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, which clips a fill wider than 100 percent and keeps the rounded
 * ends.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, fontWeight: '700', color: colors.ink },
  subtitle: { color: colors.muted, fontWeight: '400' },
  value: { fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  track: { height: 8, borderRadius: radii.pill, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radii.pill },
});

export default BarRow;
