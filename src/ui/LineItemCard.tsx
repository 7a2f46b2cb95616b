/*
 * Draws one order line as a card. The raw record goes through lineItemView, and the component only
 * lays out the title, option lines, note and total it gets back, leaving out an empty note or
 * total.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { lineItemView } from './lineItemView';
import { Text } from './Text';
import { colors } from './theme';

export type LineItemCardProps = {
  /**
   * None of its keys are read here; lineItemView alone deals with the record's shape.
   */
  item: Record<string, unknown>;
};

/** One line item of an order: quantity and name, its options and note, and its amount. */
export function LineItemCard({ item }: LineItemCardProps) {
  const view = lineItemView(item);
  // Option lines are keyed by position, so two lines with the same text do not clash.
  return (
    <Card style={styles.card}>
      <View style={styles.body}>
        <Text selectable style={styles.title}>
          {view.title}
        </Text>
        {view.options.map((line, index) => (
          <Text key={index} style={styles.muted}>
            {line}
          </Text>
        ))}
        {view.note ? <Text style={styles.muted}>{view.note}</Text> : null}
      </View>
      {view.total ? <Text style={styles.total}>{view.total}</Text> : null}
    </Card>
  );
}

/**
 * The body takes the width left over and may shrink below its content, so a long title wraps
 * instead of pushing the total out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  body: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontSize: 16, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 13, color: colors.muted },
  total: { fontSize: 15, fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
});

export default LineItemCard;
