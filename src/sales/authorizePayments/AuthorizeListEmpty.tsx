import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure, type Retry } from '@/ui/LoadFailure';
import { colors } from '@/ui/theme';
import { failureMessage } from '@/core/failureMessage';

export type AuthorizeListEmptyProps = {
  /** With no answer on screen: the first one is still loading, or it failed with `error`. */
  loading: boolean;
  failed: boolean;
  error: unknown;
  onRetry: Retry;
};

/** What the list shows without rows: the first load, its failure, or no match. */
export function AuthorizeListEmpty({ loading, failed, error, onRetry }: AuthorizeListEmptyProps) {
  if (loading)
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  if (failed)
    return (
      <LoadFailure
        title="Could not load transactions"
        message={failureMessage(error, 'Try a different search, status, type, or date range.')}
        onRetry={onRetry}
      />
    );
  return <EmptyState title="No matching transactions" message="Try a different search, status, type, or date range." />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 60 },
});
