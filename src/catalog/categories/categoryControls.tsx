/*
 * Provides the form controls for picking one segment or one colour swatch, plus a caption for a
 * field. Both pickers are controlled: they hold no state, mark the choice that matches the value
 * they are given and report a press through onChange. The caller has to store the reported value
 * and pass it back before the mark moves.
 */
import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { Text } from '@/ui/Text';
import { colors, radii, onDark, shadows } from '@/ui/theme';
import { CategoryPalette } from './categoryForm';
import { squareTile } from '@/ui/squareTile';

export type SegmentedChoiceProps = {
  value: unknown;
  /**
   * Pairs of the stored value and its caption. The stored value is also the React key, so it must
   * be unique within the list.
   */
  options: readonly (readonly [string, string])[];
  onChange: (value: string) => void;
  /**
   * Names the radio group for screen readers; it is not drawn.
   */
  label?: string;
};

/**
 * Draws the options as equal segments of one track, in the order given.
 */
export function SegmentedChoice({ value, options, onChange, label }: SegmentedChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.track}>
      {options.map(([optionValue, optionLabel]) => {
        // Strict comparison with a text: a value of 1 does not select the option "1", and null or
        // an unlisted value leaves the whole group unselected.
        const checked = optionValue === value;
        return (
          <ChoicePressable
            key={optionValue}
            kind="radio"
            chosen={checked}
            accessibilityLabel={optionLabel}
            onPress={() => onChange(optionValue)}
            style={[styles.segment, checked ? styles.segmentChecked : null]}
          >
            <Text style={[styles.segmentText, checked ? styles.segmentTextChecked : null]}>{optionLabel}</Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

export type ColorPickerProps = {
  value: unknown;
  onChange: (value: string) => void;
};

export function ColorPicker({ value, onChange }: ColorPickerProps) {
  // The palette is written in upper case, so "#a6583b" is raised to "#A6583B" and still marks its
  // swatch. A value that is not text becomes empty and matches no swatch.
  const current = typeof value === 'string' ? value.toUpperCase() : '';
  return (
    <View accessibilityRole="radiogroup" style={styles.swatches}>
      {CategoryPalette.map((swatch) => {
        // A valid colour from outside the palette leaves each swatch unmarked; the value itself is
        // not changed by that.
        const checked = current === swatch;
        return (
          <ChoicePressable
            key={swatch}
            kind="radio"
            chosen={checked}
            accessibilityLabel={`Use color ${swatch}`}
            onPress={() => onChange(swatch)}
            style={[styles.swatch, { backgroundColor: swatch }, checked ? styles.swatchChecked : null]}
          >
            {checked ? <Text style={styles.check}>✓</Text> : null}
          </ChoicePressable>
        );
      })}
    </View>
  );
}

export function FieldLabel({ label }: { label: string }) {
  return <Text style={styles.fieldLabel}>{label}</Text>;
}

/**
 * In the style arrays above the checked style comes last, so its entries win: a chosen swatch gets
 * a border of 3 in ink instead of 2 in the surface colour.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: radii.control, backgroundColor: colors.surfaceMuted },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.inner,
    paddingHorizontal: 6,
  },
  segmentChecked: { backgroundColor: colors.surface, boxShadow: shadows.raised },
  segmentText: { fontSize: 14, fontWeight: '600', color: colors.muted },
  segmentTextChecked: { color: colors.primaryDark, fontWeight: '700' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: {
    ...squareTile(34, radii.check),
    borderWidth: 2,
    borderColor: colors.surface,
    boxShadow: shadows.ring,
  },
  swatchChecked: { borderWidth: 3, borderColor: colors.ink },
  check: { color: onDark.text, fontSize: 15, fontWeight: '700', lineHeight: 18 },
  fieldLabel: { fontSize: 13, fontWeight: '700', color: colors.ink },
});
