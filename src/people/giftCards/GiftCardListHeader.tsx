import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { downloadApiFile } from '@/core/downloadApiFile';
import { currency } from '@/core/formatters';
import { useMessage } from '@/core/MessageProvider';
import { readGiftCardAmount, type GiftCardSummary } from '@/core/records/giftCards';
import { shareFile } from '@/core/shareFile';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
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
      <Text style={styles.metricLabel}>{label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.metricValue}>
        {value}
      </Text>
    </View>
  );
}

type ExportButtonProps = {
  title: string;
  subtitle: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
};

function ExportButton({ title, subtitle, loading, disabled, onPress }: ExportButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, disabled && !loading ? styles.dimmed : null, pressed ? styles.pressed : null]}
    >
      <View style={styles.tileIcon}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={`Exporting ${title}`} />
        ) : (
          <Text style={styles.tileArrow}>↓</Text>
        )}
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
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
      <View style={styles.overview}>
        <Text style={styles.eyebrow}>GIFT CARD OVERVIEW</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {`${count} ${count === 1 ? 'gift card' : 'gift cards'}`}
        </Text>
        <View style={styles.panel}>
          <Metric label="Remaining" value={currency(readGiftCardAmount(summary.balance))} />
          <View style={styles.divider} />
          <Metric label="Original value" value={currency(readGiftCardAmount(summary.sold))} />
        </View>
      </View>
      <View style={styles.tiles}>
        {giftCardExportKinds.map((kind) => (
          <ExportButton
            key={kind.format}
            title={kind.title}
            subtitle={kind.subtitle}
            loading={running === kind.format}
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
    borderRadius: 22,
    borderCurve: 'continuous',
    backgroundColor: colors.primaryDark,
  },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#EBD3C7' },
  title: { fontSize: 26, fontWeight: '700', color: '#FFFFFF' },
  panel: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  metric: { flex: 1, minWidth: 0, gap: 4, paddingHorizontal: 6 },
  metricLabel: { fontSize: 12, color: '#F7E9E2' },
  metricValue: { fontSize: 20, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.72, transform: [{ scale: 0.995 }] },
  tileIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  tileArrow: { fontSize: 18, fontWeight: '700', color: colors.primary },
  tileText: { flex: 1, minWidth: 0, gap: 2 },
  tileTitle: { fontSize: 15, fontWeight: '700' },
  tileSubtitle: { fontSize: 12, color: colors.muted },
});
