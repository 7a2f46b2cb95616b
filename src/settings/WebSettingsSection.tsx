/*
 * Lists the areas of the site's web settings as tiles, with an "Open all" link in the heading.
 * Each link gets its tab twice: inside the `url` built by `webSettingsUrl`, and through `onOpen`,
 * which lets the screen do the opening and report a failure. The two must name the same tab, or
 * the link's address and its action would part ways.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { touchTarget } from '@/ui/touchTarget';
import { WebPageLink } from '@/ui/WebPageLink';
import { webSettingsTabs, webSettingsUrl } from './quickSettings';
import { SectionHeading } from './SectionHeading';
import { tileSurface } from '@/ui/Card';

const outwardArrow: SymbolName = { ios: 'arrow.up.right', android: 'open_in_new', web: 'open_in_new' };
/**
 * Widens the touch area by 8 on each side, so a link 40 high responds over 56 without moving the
 * layout.
 */
const OPEN_ALL_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type WebSettingsSectionProps = {
  /**
   * May be null; it is handed to `webSettingsUrl` as it is.
   */
  siteUrl: string | null;
  /**
   * Receives the tab's name, not a full address.
   */
  onOpen: (tab: string) => void;
};

export function WebSettingsSection({ siteUrl, onOpen }: WebSettingsSectionProps) {
  return (
    <View style={styles.section}>
      <TourTarget id="settings-web">
        <View style={styles.heading}>
          <View style={styles.headingText}>
            <SectionHeading title="All web settings" subtitle="Complete configuration by area" />
          </View>
          <WebPageLink
            url={webSettingsUrl(siteUrl, 'business')}
            hitSlop={OPEN_ALL_SLOP}
            onOpen={() => onOpen('business')}
            style={styles.openAllTarget}
          >
            <Text style={styles.openAll}>Open all</Text>
          </WebPageLink>
        </View>
      </TourTarget>
      <View style={styles.tiles}>
        {webSettingsTabs.map((entry) => (
          <WebPageLink
            key={entry.tab}
            url={webSettingsUrl(siteUrl, entry.tab)}
            accessibilityLabel={`Open ${entry.title} web settings`}
            onOpen={() => onOpen(entry.tab)}
            style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
          >
            <Icon name={entry.icon} size={22} color={colors.primary} />
            <Text style={styles.tileTitle}>{entry.title}</Text>
            <Icon name={outwardArrow} size={16} color={colors.muted} />
          </WebPageLink>
        ))}
      </View>
    </View>
  );
}

/**
 * The 40% basis puts two tiles in a row. At a width of 360 each starts at 144: two and the 12 gap
 * take 300, a third would need 456 and wraps, and growing brings both to 174. A last tile alone in
 * its row grows to the full width.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingText: { flex: 1, minWidth: 0 },
  openAll: { fontSize: 14, fontWeight: '600', color: colors.primary },
  openAllTarget: touchTarget(),
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    flexGrow: 1,
    flexBasis: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...tileSurface,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
  tileTitle: { flex: 1, fontSize: 15, fontWeight: '600' },
});
