/*
 * Draws one record as a pressable card using only the section's metadata: `primary`, `secondary`,
 * `amount`, `status` and `image` name the record's keys to read. Parts the section does not name
 * are left out, and most blank values are too. The component is memoized, so a row renders again
 * only when its record, section or site address changes identity, which is why callers should pass
 * stable objects.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { primaryText } from '../detail/detailFields';
import { currency, displayFieldValue, statusLabel } from '@/core/formatters';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import { recordLink } from '@/core/sectionRoutes';
import { humanizeKey, type ResourceConfig } from '@/core/sections';
import { assetUrl } from '@/core/siteUrl';
import { isBlank, isZeroMoney } from '@/core/values';
import { Card } from '@/ui/Card';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';

export type ResourceRowProps = {
  item: ResourceRecord;
  /**
   * Supplies both the slug for the link and the keys that are looked up on `item`.
   */
  section: ResourceConfig;
  siteUrl: string | null;
};

/** The card of a record in any section without a row of its own, drawn from the section's metadata. */
export const ResourceRow = memo(function ResourceRow({ item, section, siteUrl }: ResourceRowProps) {
  // Undefined when the section has no image key, and also when the site is null or the path is
  // blank; the picture is then skipped and the text moves to the left edge.
  const imageUri = section.image ? assetUrl(siteUrl, item[section.image]) : undefined;
  // Falls back to the record's id when the primary value is missing or null.
  const name = primaryText(item, section);
  const amount = section.amount ? item[section.amount] : undefined;

  // Secondary lines are dropped by blankness, not falsiness, so `is_recurring: false` still prints
  // "Is Recurring: No". An amount of 12.5 prints "$12.50", while a zero or missing one prints
  // nothing. The status pill depends on the section alone, so a record without a status still gets
  // one.
  return (
    <RecordCard href={recordLink(section.slug, item.id)} bare>
      <Card style={styles.card}>
        {imageUri ? (
          <Image source={{ uri: imageUri }} accessibilityLabel="" contentFit="cover" transition={160} style={styles.image} />
        ) : null}
        <View style={styles.body}>
          <Text selectable numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {section.secondary.map((key) =>
            isBlank(item[key]) ? null : (
              <Text key={key} selectable numberOfLines={key === 'message' ? 2 : 1} style={styles.secondary}>
                {`${humanizeKey(key)}: ${displayFieldValue(key, item[key])}`}
              </Text>
            ),
          )}
        </View>
        <View style={styles.end}>
          {section.amount && !isZeroMoney(amount) ? <Text style={styles.amount}>{currency(amount)}</Text> : null}
          {section.status ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{statusLabel(item[section.status])}</Text>
            </View>
          ) : null}
          <Text style={styles.chevron}>›</Text>
        </View>
      </Card>
    </RecordCard>
  );
});

/**
 * `body` takes the width left between the picture and the end column, and tabular figures keep the
 * digits of amounts equally wide from row to row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  image: { width: 58, height: 58, borderRadius: radii.control, backgroundColor: colors.surfaceMuted },
  body: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 16, fontWeight: '700' },
  secondary: { fontSize: 13, color: colors.muted },
  end: { alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  pill: { borderRadius: radii.pill, backgroundColor: colors.surfaceMuted, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '600', color: colors.ink },
  chevron: { fontSize: 22, fontWeight: '600', color: colors.primary },
});

export default ResourceRow;
