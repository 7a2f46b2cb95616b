/*
 * Chooses what stands in for the rows of an empty list. Loading is checked first, then the entry's
 * own Empty component, which handles failure and emptiness alike, and last the generic failure or
 * nothing-found message.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ListEmptyProps } from '@/core/sectionEntries';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { colors } from '@/ui/theme';

export type SectionListEmptyProps = {
  title: string;
  Empty: ComponentType<ListEmptyProps> | undefined;
  pending: boolean;
  failed: boolean;
  errorMessage: string | undefined;
  refetch: () => Promise<unknown>;
};

/** Where a section has no rows to show: loading, its load failure, or nothing found. */
export function SectionListEmpty({ title, Empty, pending, failed, errorMessage, refetch }: SectionListEmptyProps) {
  if (pending) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} accessibilityLabel={`Loading ${title.toLowerCase()}`} />
      </View>
    );
  }
  // Wrapped so that whatever the button passes to its handler does not reach `refetch` as options.
  const retry = () => refetch();
  // An entry's Empty replaces both messages below, so it must tell them apart by `isError`.
  if (Empty) return <Empty isError={failed} message={errorMessage} onRetry={retry} />;
  if (failed) return <LoadFailure title="Could not load data" message={errorMessage ?? ''} onRetry={retry} />;
  return <EmptyState title="Nothing here yet" message={`No ${title.toLowerCase()} match your search.`} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 32, alignItems: 'center' },
});
