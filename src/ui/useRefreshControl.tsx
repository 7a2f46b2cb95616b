import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from './theme';

/** A pull-to-refresh control for a page: the spinner turns while the read started by the pull runs. */
export function useRefreshControl(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  };
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} colors={[colors.primary]} />;
}
