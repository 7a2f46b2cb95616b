import { useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '@/ui/theme';

type ListQuery = { isRefetching: boolean; isPlaceholderData: boolean; refetch: () => Promise<unknown> };

/** The list's pull to refresh, one element while what it shows holds. */
export function useListRefreshControl(query: ListQuery) {
  // Only a reload of the rows on screen, never a new key loading over the previous rows.
  const refreshing = query.isRefetching && !query.isPlaceholderData;
  const { refetch } = query;
  return useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refetch()}
        tintColor={colors.primary}
        colors={[colors.primary]}
      />
    ),
    [refreshing, refetch],
  );
}
