/*
 * Lists the identifying facts of one batch on its detail page as label and value lines. Missing
 * values are handled by the shared batch helpers and formatters, so the card itself decides only
 * whether the closer's line appears.
 */
import { View } from 'react-native';
import { displayFieldValue, displayValue } from '@/core/formatters';
import { Text } from '@/ui/Text';
import { batchClosedBy, batchTerminalLabel, type BatchCloseRecord } from './batchCloses';
import { detailStyles } from './detailStyles';
import { DetailLine } from './DetailLine';

export type BatchInformationCardProps = { item: BatchCloseRecord };

export function BatchInformationCard({ item }: BatchInformationCardProps) {
  // Null drops the "Closed by" line, unlike the terminal, whose line stays and reads "Unknown
  // terminal".
  const closedBy = batchClosedBy(item);
  return (
    <View style={detailStyles.card}>
      <Text accessibilityRole="header" style={detailStyles.cardTitle}>
        Batch information
      </Text>
      <DetailLine label="Batch ID" value={`#${displayValue(item.id)}`} />
      <DetailLine label="Terminal" value={batchTerminalLabel(item)} />
      {closedBy !== null ? <DetailLine label="Closed by" value={closedBy} /> : null}
      <DetailLine label="Closed at" value={displayFieldValue('closed_at', item.closed_at)} />
      <DetailLine label="Recorded at" value={displayFieldValue('created_at', item.created_at)} />
    </View>
  );
}
