import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListHeaderProps } from '@/core/sectionEntries';
import { PageLoadingNotice } from '@/ui/Pager';
import { ResourceSearch } from './ResourceSearch';

/**
 * Above a section's rows: its search, the entry's own header and the notice of a page still
 * loading. Drawn by the list's memo rather than as a component of its own, so a page turn renders
 * no extra component.
 */
export function sectionListHeader(
  Header: ComponentType<ListHeaderProps>,
  hideSearch: boolean | undefined,
  headerProps: ListHeaderProps,
  pendingPage: number | null,
) {
  const { section, search, onSearchChange, page: answer } = headerProps;
  return (
    <View style={styles.header}>
      {hideSearch ? null : <ResourceSearch title={section.title} value={search} onChange={onSearchChange} />}
      <Header {...headerProps} />
      {pendingPage !== null && answer ? <PageLoadingNotice page={pendingPage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 12 },
});
