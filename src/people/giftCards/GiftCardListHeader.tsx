import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { downloadApiFile } from '@/core/downloadApiFile';
import { currency } from '@/core/formatters';
import { useMessage } from '@/core/MessageProvider';
import { readGiftCardAmount, type GiftCardSummary } from '@/core/records/giftCards';
import { shareFile } from '@/core/shareFile';
import { ExportTile } from '@/ui/ExportTile';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import {
  exportFailureMessage,
  exportGiftCards,
  giftCardExportKinds,
  type GiftCardExportFormat,
  type GiftCardExportKind,
} from './giftCardExport';

export type GiftCardListHeaderProps = {
  summary: GiftCardSummary;
  /** The search text as the list's own request sends it. */
  search: string;
};

const services = { download: downloadApiFile, share: shareFile, now: () => new Date() };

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
  const [running, setRunning] = useState<GiftCardExportFormat | null>(null);
  // Two presses within one frame both see the tiles enabled; only the first may start a download.
  const busy = useRef(false);
  const count = readGiftCardAmount(summary.count);

  const exportList = async (kind: GiftCardExportKind) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(kind.format);
    try {
      await exportGiftCards(kind, search, services);
    } catch (error) {
      showMessage('error', 'Could not export gift cards', exportFailureMessage(error));
    } finally {
      busy.current = false;
      setRunning(null);
    }
  };

  return (
    <View style={styles.column}>
      <HeroCard layout="column" style={styles.overview}>
        <Text style={heroStyles.eyebrow}>GIFT CARD OVERVIEW</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {`${count} ${count === 1 ? 'gift card' : 'gift cards'}`}
        </Text>
        <View style={styles.panel}>
          <Metric label="Remaining" value={currency(readGiftCardAmount(summary.balance))} />
          <View style={heroStyles.divider} />
          <Metric label="Original value" value={currency(readGiftCardAmount(summary.sold))} />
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
