/*
 * Shows the gift card totals above the list and offers one tile per export format. The figures
 * come from the summary prop, and a dash stands in for them while it is undefined. Pressing a tile
 * passes its kind and the current search to exportGiftCards, inside a run-once guard whose running
 * value drives the busy and disabled state of both tiles. A failed export ends as an error message
 * on screen.
 */
import { StyleSheet, View } from 'react-native';
import { downloadApiFile } from '@/core/downloadApiFile';
import { countWithNoun, currency, figureOrDash } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import { type GiftCardSummary } from '@/core/records/giftCards';
import { shareFile } from '@/core/shareFile';
import { ExportTile } from '@/ui/ExportTile';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { exportGiftCards, giftCardExportKinds, type GiftCardExportFormat, type GiftCardExportKind } from './giftCardExport';
import { readAmount } from '@/core/values';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export type GiftCardListHeaderProps = {
  /** None until the site has answered. */
  summary: GiftCardSummary | undefined;
  /** The search text as the list's own request sends it. */
  search: string;
};

/**
 * Built once, outside the component, and handed to exportGiftCards. The clock is a function, so
 * each export is dated when it starts and not when the module loads.
 */
const services = { download: downloadApiFile, share: shareFile, now: () => new Date() };

/**
 * The value stays on one line and may shrink to 60% of its font size, so a large amount is scaled
 * down before it is cut.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.metric}>
      <Text style={heroStyles.caption}>{label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.metricValue}>
        {value}
      </Text>
    </View>
  );
}

export function GiftCardListHeader({ summary, search }: GiftCardListHeaderProps) {
  const { showMessage } = useMessage();
  // running holds the format being exported, or null when idle. With "pdf" running, the PDF tile
  // is busy and both tiles are disabled.
  const { run, running } = useRunOnce<GiftCardExportFormat>();
  // An unknown summary stays undefined here, not 0, so the title reads "— gift cards" before an
  // answer and "0 gift cards" for an empty list.
  const count = summary ? readAmount(summary.count) : undefined;

  // Errors are caught inside the guarded task, because the tile discards the returned promise and
  // nobody else would handle a rejection. The format passed last is the key that running reports.
  const exportList = (kind: GiftCardExportKind) =>
    run(async () => {
      try {
        await exportGiftCards(kind, search, services);
      } catch (error) {
        // Download and share failures both arrive here, since exportGiftCards lets either one
        // through.
        showMessage('error', 'Could not export gift cards', failureMessage(error));
      }
    }, kind.format);

  return (
    <View style={styles.column}>
      <HeroCard layout="column" style={styles.overview}>
        <Text style={heroStyles.eyebrow}>GIFT CARD OVERVIEW</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {countWithNoun(count, 'gift card', 'gift cards')}
        </Text>
        <View style={styles.panel}>
          <Metric label="Remaining" value={figureOrDash(summary, (known) => currency(readAmount(known.balance)))} />
          <View style={heroStyles.divider} />
          <Metric label="Original value" value={figureOrDash(summary, (known) => currency(readAmount(known.sold)))} />
        </View>
      </HeroCard>
      <View style={styles.tiles}>
        {giftCardExportKinds.map((kind) => (
          <ExportTile
            key={kind.format}
            title={kind.title}
            subtitle={kind.subtitle}
            icon="↓"
            accessibilityLabel={`${kind.title}, ${kind.subtitle}`}
            busyLabel={`Exporting ${kind.title}`}
            busy={running === kind.format}
            disabled={running !== null}
            onPress={() => void exportList(kind)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  overview: {
    gap: 6,
    padding: 20,
  },
  title: { fontSize: 26, fontWeight: '700', color: onDark.text },
  panel: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 10,
    padding: 14,
    borderRadius: radii.panel,
    backgroundColor: onDark.panel,
  },
  metric: { flex: 1, minWidth: 0, gap: 4, paddingHorizontal: 6 },
  metricValue: { fontSize: 20, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  tiles: { flexDirection: 'row', gap: 12 },
});
