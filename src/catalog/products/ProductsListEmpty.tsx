/*
 * Chooses what stands in for the product rows when there are none: a spinner, a failure with a
 * retry, or a hint to change the search.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { failureMessage } from '@/core/failureMessage';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure, type Retry } from '@/ui/LoadFailure';
import { colors } from '@/ui/theme';

/**
 * The flags are read in order of priority, and `error` is used only when `failed` is set.
 */
export type ProductsListEmptyProps = {
  loading: boolean;
  failed: boolean;
  error: unknown;
  onRetry: Retry;
};

/** In place of rows: the first page loading, its failure, or no product matching. */
export function ProductsListEmpty({ loading, failed, error, onRetry }: ProductsListEmptyProps) {
  // Tested first, so a reload after a failure shows the spinner instead of the old error.
  if (loading) {
    return (
      <View style={styles.firstPage}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading products" />
      </View>
    );
  }
  if (failed) return <LoadFailure title="Could not load products" message={failureMessage(error)} onRetry={onRetry} />;
  return <EmptyState title="No products found" message="Try a different search or filter, or add a new product." />;
}

const styles = StyleSheet.create({
  firstPage: { paddingVertical: 48, alignItems: 'center' },
});
