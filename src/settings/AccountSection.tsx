/*
 * Draws the settings block for the connected site and for signing out. It keeps no state and
 * carries out neither action itself: the parent passes the site and both handlers, and a press on
 * a row calls the matching one.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import type { SymbolName } from '@/ui/symbols';
import { colors } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { SectionHeading } from './SectionHeading';
import { SettingsRow } from './SettingsRow';

const linkSymbol: SymbolName = { ios: 'link', android: 'link', web: 'link' };
const signOutSymbol: SymbolName = {
  ios: 'rectangle.portrait.and.arrow.right',
  android: 'logout',
  web: 'logout',
};

export type AccountSectionProps = {
  /**
   * Null shows 'No site connected'; the row can still be pressed then, so a site can be chosen
   * from here.
   */
  siteUrl: string | null;
  onChangeSite: () => void;
  onSignOut: () => void;
};

export function AccountSection({ siteUrl, onChangeSite, onSignOut }: AccountSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHeading title="Account & connection" />
      <Card style={styles.listCard}>
        <TourTarget id="settings-connection">
          <SettingsRow
            title="Connected site"
            subtitle={siteUrl ?? 'No site connected'}
            icon={linkSymbol}
            onPress={onChangeSite}
          />
        </TourTarget>
        <View style={styles.divider} />
        <SettingsRow title="Sign out" subtitle="Sign out of this device" icon={signOutSymbol} destructive onPress={onSignOut} />
      </Card>
    </View>
  );
}

/**
 * The card has no padding or gap, so the divider runs from edge to edge.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  listCard: { padding: 0, gap: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
