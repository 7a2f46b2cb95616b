/*
 * Draws one sent notification from the history: title, time, text and a delivery line. The wording
 * of that line and whether it counts as failed both come from deliveryLine; this card only picks
 * the colour.
 */
import { StyleSheet, View } from 'react-native';
import { formatUsDateTime } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, tints } from '@/ui/theme';
import { deliveryLine, type PushNotificationRecord } from './pushNotifications';

export function NotificationHistoryCard({ record }: { record: PushNotificationRecord }) {
  // Computed once, so the text and its colour always describe the same result: warning when failed
  // is set, success otherwise.
  const delivery = deliveryLine(record);
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Text selectable style={styles.title}>
          {record.title}
        </Text>
        <Text selectable style={styles.time}>
          {record.created_at ? formatUsDateTime(record.created_at) : '—'}
        </Text>
      </View>
      <Text selectable style={styles.body}>
        {record.body}
      </Text>
      <Text selectable style={[styles.delivery, { color: delivery.failed ? tints.warning : colors.success }]}>
        {delivery.text}
      </Text>
    </Card>
  );
}

/**
 * With flex 1 and minWidth 0 a long title wraps within its share of the row instead of pushing the
 * time out.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '800', color: colors.ink },
  time: { fontSize: 12, color: colors.muted },
  body: { fontSize: 14, color: colors.muted },
  delivery: { fontSize: 12, fontWeight: '700' },
});
