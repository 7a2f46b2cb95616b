import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/** Under the rows: the next page loading, else how many of the total are shown. */
export function ProductsListFooter({ loadingMore, shown, total }: { loadingMore: boolean; shown: number; total: number }) {
  return (
    <View style={styles.footer}>
      {loadingMore ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more products" />
      ) : (
        <Text style={styles.footerText}>{`${shown} of ${total} products`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 18, alignItems: 'center' },
  footerText: { fontSize: 13, color: colors.muted },
});
