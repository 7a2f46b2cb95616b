/*
 * Shows the menu type as a segmented choice, controlled by the parent, with any error message
 * below it. A missing value is shown as 'food' without calling onChange, so the form stays
 * unchanged until someone picks a segment.
 */
import { StyleSheet, View } from 'react-native';
import { useFieldErrorAnchor } from '@/ui/fieldErrorScroll';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { FieldLabel, SegmentedChoice } from './categoryControls';
import { categoryMenuTypes } from './categoryForm';

export type CategoryMenuTypeFieldProps = {
  value: unknown;
  error: string | undefined;
  onChange: (value: string) => void;
};

/** "Menu type" as segments, with the site's message under them. */
export function CategoryMenuTypeField({ value, error, onChange }: CategoryMenuTypeFieldProps) {
  // The anchor is told whether there is an error and sits on the outer view, so it covers the
  // label and segments along with the message.
  const anchor = useFieldErrorAnchor(Boolean(error));
  return (
    <View ref={anchor} style={styles.control}>
      <FieldLabel label="Menu type" />
      <SegmentedChoice label="Menu type" value={value ?? 'food'} options={categoryMenuTypes} onChange={onChange} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 8 },
  error: { fontSize: 12, color: colors.danger },
});
