/*
 * Draws a product's option groups and its add-ons as cards. The records are loosely typed objects,
 * so names pass through displayValue and add-on prices through isZeroMoney and currency, while a
 * group's rule text and value lines come from the productOptions helpers. Nothing here keeps
 * state, so what is drawn follows from the props.
 */
import { StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { isZeroMoney } from '@/core/values';
import { Card } from './Card';
import { DetailLine } from './DetailLine';
import { optionRuleSummary, optionValueLines } from './productOptions';
import { SectionTitle } from './SectionTitle';
import { Text } from './Text';
import { colors } from './theme';

/** One option group of a product: its name, its rules and its values with their prices. */
export function ProductOptionGroup({ option }: { option: Record<string, unknown> }) {
  // A line with an empty or missing amount draws its label alone. Rows are keyed by line.key, so
  // those keys have to differ within one group.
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

export type ProductOptionsCardProps = {
  title: string;
  options: readonly Record<string, unknown>[];
};

/** A product's option groups, or a line saying it has none. */
export function ProductOptionsCard({ title, options }: ProductOptionsCardProps) {
  // Groups are keyed by position, which asks no id of the records and works while the rows hold no
  // state of their own.
  return (
    <Card>
      <SectionTitle title={title} />
      {options.length === 0 ? (
        <Text style={styles.muted}>No product options assigned.</Text>
      ) : (
        options.map((option, index) => <ProductOptionGroup key={index} option={option} />)
      )}
    </Card>
  );
}

export type AddOnsCardProps = {
  title: string;
  addOns: readonly Record<string, unknown>[];
  /** What a free add-on shows for its price. */
  freeText: string;
};

/** A product's add-ons with their prices. */
export function AddOnsCard({ title, addOns, freeText }: AddOnsCardProps) {
  // Unlike the options card, an empty list gets no message here, just the title. The zero test
  // comes before formatting, so a price that isZeroMoney accepts shows freeText instead of a
  // formatted zero.
  return (
    <Card style={styles.listCard}>
      <SectionTitle title={title} />
      <View>
        {addOns.map((addOn, index) => (
          <DetailLine
            key={index}
            label={displayValue(addOn.name)}
            value={isZeroMoney(addOn.price) ? freeText : currency(addOn.price)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  name: { fontSize: 15, fontWeight: '800', color: colors.ink },
  rules: { fontSize: 12, color: colors.muted },
  value: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingLeft: 14, paddingVertical: 2 },
  valueLabel: { flex: 1, fontSize: 14, color: colors.muted },
  amount: { fontSize: 14, fontWeight: '600', color: colors.ink, fontVariant: ['tabular-nums'] },
  muted: { fontSize: 14, color: colors.muted },
  listCard: { gap: 4 },
});
