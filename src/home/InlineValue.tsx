/*
 * Presets the shared label-and-value component as a small stacked pair with selectable text, used
 * for the footer figures of the weekly card.
 */
import { StyleSheet } from 'react-native';
import { LabelValue } from '@/ui/LabelValue';
import { colors } from '@/ui/theme';

export type InlineValueProps = { label: string; value: string };

export function InlineValue({ label, value }: InlineValueProps) {
  return (
    <LabelValue
      label={label}
      value={value}
      selectable
      style={styles.column}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/**
 * Tabular figures give the digits equal width, so a changing value does not jitter.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  label: { fontSize: 12, color: colors.muted },
  value: { fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
});

export default InlineValue;
