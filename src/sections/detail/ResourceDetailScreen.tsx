/*
 * Loads one record in two stages and picks the view that draws it. The section is looked up in the
 * metadata by the slug from the address, and only a known section with a non-empty id lets the
 * record request go out. Loading, failure and absence are settled in that order, each wrapped in
 * WithoutRecord so the header matches, before the section's own view or the generic one takes
 * over.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { detailEntryFor } from '../sectionEntryTable';
import { useResourceDetailQuery, useResourcesMetadataQuery } from '../queries';
import { useAuth } from '@/shell/AuthProvider';
import { routeParam } from '@/core/sectionRoutes';
import { buildResourceMap, singularTitle, type ResourceConfig } from '@/core/sections';
import { assetUrl } from '@/core/siteUrl';
import { LoadFailure, type LoadFailureProps } from '@/ui/LoadFailure';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { colors } from '@/ui/theme';
import { ResourceDetailView } from './ResourceDetailView';
import { failureMessage } from '@/core/failureMessage';

// While nothing of the record is shown the bar carries no Edit, and the section's name once it is
// known (else the stack's plain "Record").
function WithoutRecord({ section, children }: { section: ResourceConfig | undefined; children: ReactElement }) {
  // headerRight is set to undefined rather than left out, because navigation options merge with
  // earlier ones: after a failed reload, the Edit button set by the record view would otherwise
  // remain.
  const options = useMemo(
    () =>
      section
        ? { title: singularTitle(section, detailEntryFor(section.slug).singularTitle), headerRight: undefined }
        : { headerRight: undefined },
    [section],
  );
  return (
    <>
      <Stack.Screen options={options} />
      {children}
    </>
  );
}

type NoticeProps = LoadFailureProps & { section: ResourceConfig | undefined };

function Notice({ section, ...failure }: NoticeProps) {
  return (
    <WithoutRecord section={section}>
      <View style={styles.notice}>
        <LoadFailure {...failure} />
      </View>
    </WithoutRecord>
  );
}

/**
 * One record of any section. No guard of its own: it asks the site at once, and a refusal shows
 * as a failed load.
 */
export default function ResourceDetailScreen() {
  const params = useLocalSearchParams<{ resource?: string | string[]; id?: string | string[] }>();
  const slug = routeParam(params.resource);
  const id = routeParam(params.id);
  const { siteUrl } = useAuth();

  const metadata = useResourcesMetadataQuery();
  // Undefined both while the metadata is missing and when it does not list the slug.
  const section = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);
  const recordEnabled = section !== undefined && id !== '';
  const recordQuery = useResourceDetailQuery(slug, id, { enabled: recordEnabled });

  // A disabled query without data stays pending, so recordEnabled is checked first; otherwise an
  // unknown section would load forever.
  if (metadata.isPending || (recordEnabled && recordQuery.isPending)) {
    return (
      <WithoutRecord section={section}>
        <ScreenLoading />
      </WithoutRecord>
    );
  }
  // Comes before the data check because a failed reload can leave the old record in the query.
  // Retry repeats whichever request failed, metadata first.
  if (metadata.isError || recordQuery.isError) {
    const error = metadata.isError ? metadata.error : recordQuery.error;
    const retry = () => (metadata.isError ? metadata.refetch() : recordQuery.refetch());
    return <Notice section={section} title="Could not load details" message={failureMessage(error)} onRetry={retry} />;
  }
  const record = recordQuery.data;
  if (!section || !recordEnabled || !record) {
    return <Notice section={section} title="Record unavailable" message="This record could not be found." />;
  }

  // section.image holds a field name, so the picture's address is read from that field of the
  // record.
  const imageUri = section.image ? assetUrl(siteUrl, record[section.image]) : undefined;
  const entry = detailEntryFor(slug);
  // Hides the React Native View inside this function, so the JSX below draws the chosen screen and
  // not a plain box.
  const View = entry.View ?? ResourceDetailView;
  return <View record={record} section={section} id={id} imageUri={imageUri} />;
}

const styles = StyleSheet.create({
  notice: { flex: 1, backgroundColor: colors.background, padding: 20 },
});
