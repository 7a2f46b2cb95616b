/*
 * Shows the site's sections as grouped, searchable rows, wrapped in a guided tour. Data runs one
 * way: the metadata answer becomes sections, the search text narrows them to shown, and shown is
 * split into groups, each step memoised on the one before. Searching is local and sends no
 * request. The first load replaces the whole page, while a failed one adds a card and leaves the
 * header and search field in place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { sectionHref } from '@/core/sectionRoutes';
import type { ResourceConfig } from '@/core/sections';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { FormField } from '@/ui/FormField';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { LinkPressable } from '@/ui/LinkPressable';
import { Icon } from '@/ui/Icon';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenLoading } from '@/ui/ScreenLoading';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { manageTour } from '@/ui/tours';
import { TourTarget } from '@/ui/TourTarget';
import { filterSections, getResourceGroups, sectionSymbol } from './manageSections';
import { useResourcesMetadataQuery } from './queries';
import { squareTile } from '@/ui/squareTile';
import { failureMessage } from '@/core/failureMessage';

/**
 * With nothing listed, no row carries the manage-first-section id, so the tour is cut down to its
 * opening step.
 */
const firstTourStep = manageTour.slice(0, 1);
const chevronSymbol: SymbolName = { ios: 'chevron.right', android: 'chevron_right', web: 'chevron_right' };

/**
 * targetId is the name the tour uses to find the row. last is judged within the row's own card,
 * not the whole list, and drops the divider that would otherwise sit on the card's bottom edge.
 */
type SectionRowProps = {
  section: ResourceConfig;
  targetId: string;
  last: boolean;
};

/**
 * The whole row is one link whose address comes from the slug alone. An absent or empty
 * description adds no text, so the title stands by itself beside the icon.
 */
function SectionRow({ section, targetId, last }: SectionRowProps) {
  return (
    <TourTarget id={targetId}>
      <LinkPressable
        href={sectionHref(section.slug)}
        accessibilityHint={`Open ${section.title}`}
        android_ripple={{ color: colors.primarySoft }}
        style={({ pressed }) => [styles.row, last ? null : styles.divided, pressed ? styles.pressed : null]}
      >
        <View style={styles.tile}>
          <Icon name={sectionSymbol(section.slug)} size={22} color={colors.primary} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{section.title}</Text>
          {section.description ? (
            <Text numberOfLines={2} style={styles.rowDescription}>
              {section.description}
            </Text>
          ) : null}
        </View>
        <Icon name={chevronSymbol} size={20} color={colors.muted} />
      </LinkPressable>
    </TourTarget>
  );
}

export default function ManageScreen() {
  const { user } = useAuth();
  // Nothing is asked for until there is a user. A disabled query without data stays pending in
  // TanStack Query, so the loading screen shows meanwhile.
  const metadata = useResourcesMetadataQuery({ enabled: Boolean(user) });
  const [search, setSearch] = useState('');

  // The memo keeps one empty array between renders. A fresh [] each time would make every memo
  // below run again.
  const sections = useMemo(() => metadata.data ?? [], [metadata.data]);
  // Two sections may share a slug, so a row is keyed by its place in the site's list.
  const rowKeys = useMemo(() => new Map(sections.map((section, index) => [section, `${index}-${section.slug}`])), [sections]);
  // Row keys are looked up by object identity, so the filter has to hand back the same section
  // objects, not copies. Keys use the position in the full list, such as 4-notes and 6-notes for
  // two sections sharing a slug, and so stay the same while the user types.
  const shown = useMemo(() => filterSections(sections, search), [sections, search]);
  // Built from the filtered list, so a group with no match disappears, heading included. The
  // fallback to '' gathers sections without a group under one empty heading. A search that leaves
  // only Invoices and Card Payments gives a single Sales group counting two.
  const groups = useMemo(
    () =>
      getResourceGroups(shown).map((group) => ({
        group,
        sections: shown.filter((section) => (section.group ?? '') === group),
      })),
    [shown],
  );

  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (metadata.isPending) return <ScreenLoading />;

  // Undefined when nothing matches. Otherwise it is the top row on the page, and the tour's target
  // moves with it as the search changes. Comparing objects rather than slugs keeps two rows with
  // the same slug from both claiming the target.
  const firstShown = shown[0];
  // The tour only starts by itself once the site lists something to point at, search or not.
  const hasSections = sections.length > 0;

  // The empty cards are held back on an error, so a failure is never presented as an empty site.
  // Which of the two appears depends on whether the search box holds any text. The groups do not
  // look at the error: if a reload fails while earlier data is still held, the failure card stands
  // above the old list.
  return (
    <GuidedSetup
      id="manage"
      helpTitle="How to use Manage"
      steps={hasSections ? manageTour : firstTourStep}
      autoStart={hasSections}
      scrollProps={{ style: styles.page, contentContainerStyle: styles.content }}
    >
      <TourTarget id="manage-header">
        <PageHeader eyebrow="Your workspace" title="Manage" description="Everything your restaurant needs, in one place." />
      </TourTarget>
      <FormField
        label="Find a section"
        accessibilityLabel="Search management sections"
        placeholder="Products, orders, customers…"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={search}
        onChangeText={setSearch}
      />
      {metadata.isError ? (
        <LoadFailure title="Management unavailable" message={failureMessage(metadata.error)} onRetry={() => metadata.refetch()} />
      ) : null}
      {!metadata.isError && shown.length === 0 ? (
        search !== '' ? (
          <EmptyState title="No matching sections" message="Try another name or clear your search." />
        ) : (
          <EmptyState title="No sections available" message="Management sections will appear here once the site returns them." />
        )
      ) : null}
      {groups.length > 0 ? (
        <ResponsiveGrid>
          {groups.map(({ group, sections: groupSections }) => (
            <View key={group} style={styles.group}>
              <View style={styles.groupHeading}>
                <Text accessibilityRole="header" style={styles.groupTitle}>
                  {group}
                </Text>
                <Text style={styles.groupCount}>{`${groupSections.length} sections`}</Text>
              </View>
              <Card style={styles.card}>
                {groupSections.map((section, index) => (
                  <SectionRow
                    key={rowKeys.get(section)}
                    section={section}
                    targetId={section === firstShown ? 'manage-first-section' : `manage-${section.slug}`}
                    last={index === groupSections.length - 1}
                  />
                ))}
              </Card>
            </View>
          ))}
        </ResponsiveGrid>
      ) : null}
    </GuidedSetup>
  );
}

/**
 * The card has no padding and clips its content, so a row's pressed background and divider reach
 * its edges without spilling past its outline, and each row brings its own padding. minWidth 0
 * lets the text column shrink on the web instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: 20, paddingBottom: 40 },
  group: { gap: 10 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  groupTitle: { flex: 1, fontSize: 17, fontWeight: '700' },
  groupCount: { fontSize: 13, color: colors.muted },
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14, minHeight: 64 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.surfaceMuted },
  tile: squareTile(42, radii.badge, colors.primarySoft),
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowDescription: { fontSize: 13, color: colors.muted },
});
