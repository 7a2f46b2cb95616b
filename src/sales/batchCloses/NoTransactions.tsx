/*
 * Shows a fixed message for a batch that has no transactions to list. It takes no props and tests
 * nothing itself, so the caller decides when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { detailStyles } from './detailStyles';

export function NoTransactions() {
  return (
    <View style={styles.empty}>
      <Icon name={{ ios: 'tray.fill', android: 'inbox', web: 'inbox' }} size={28} color={colors.muted} />
      <Text style={styles.emptyTitle}>No transaction details</Text>
      <Text style={detailStyles.muted}>This batch has no linked terminal transactions.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 6, paddingVertical: 36 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
});
