/*
 * Draws one labelled filter as a select: an "All ..." option first, then one option per given
 * value. The caller holds the selection; a pick only travels up through `onChange`, always as a
 * string.
 */
import { StyleSheet, View } from 'react-native';
import { FilterSelect, type SelectOption } from '@/ui/selectControls';

export type FilterGroupProps = {
  label: string;
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
  format?: (value: string) => string;
};

export function FilterGroup({ label, values, value, onChange, format = String }: FilterGroupProps) {
  // With nothing to choose from, the group takes no space in its row.
  if (values.length === 0) return null;
  const options: SelectOption[] = [
    { value: '', label: `All ${label.toLowerCase()}` },
    ...values.map((entry) => ({ value: entry, label: format(entry) })),
  ];
  return (
    <View style={styles.half}>
      <FilterSelect label={label} options={options} value={value} onChange={(next) => onChange(String(next))} />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, minWidth: 0 },
});
