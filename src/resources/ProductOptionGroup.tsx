/*
 * Renders one option group as a heading, a summary of its rules and a row for each value. The
 * wording of the rules and of the value lines comes from detailFields, so this component only
 * places the results and changes to the text belong there.
 */
import { StyleSheet, View } from 'react-native';
import { displayValue } from '@/core/formatters';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { optionRuleSummary, optionValueLines } from './detailFields';

export type ProductOptionGroupProps = {
  option: Record<string, unknown>;
};

/** One option group of a product: its name, its rules and its values with their prices. */
export function ProductOptionGroup({ option }: ProductOptionGroupProps) {
  // The amount is drawn only when the line has one, so a value without it leaves its label alone
  // on the row instead of adding an empty text element.
  return (
    <View style={styles.group}>
      <Text selectable style={styles.name}>
        {displayValue(option.name)}
      </Text>
      <Text style={styles.rules}>{optionRuleSummary(option)}</Text>
      {optionValueLines(option).map((line) => (
        <View key={line.key} style={styles.value}>
          <Text selectable style={styles.valueLabel}>
            {line.label}
          </Text>
          {line.amount ? <Text style={styles.amount}>{line.amount}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  name: { fontSize: 15, fontWeight: '800', color: colors.ink },
  rules: { fontSize: 12, color: colors.muted },
  value: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingLeft: 14, paddingVertical: 2 },
  valueLabel: { flex: 1, fontSize: 14, color: colors.muted },
  amount: { fontSize: 14, fontWeight: '600', color: colors.ink, fontVariant: ['tabular-nums'] },
});

export default ProductOptionGroup;
