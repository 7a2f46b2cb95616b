/*
 * Draws the notification block of the settings: a row that turns on push alerts for this device,
 * and below it a link to the notification center. It holds no state; the parent says whether push
 * is enabled and does the registering, while the second row navigates by its href without the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, tints, onDark } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { SectionHeading } from './SectionHeading';
import { SettingsRow } from './SettingsRow';
import { squareTile } from '@/ui/squareTile';

const bellSymbol: SymbolName = { ios: 'bell.badge.fill', android: 'notifications_active', web: 'notifications_active' };
const sendSymbol: SymbolName = { ios: 'paperplane.fill', android: 'send', web: 'send' };

export type NotificationsSectionProps = {
  /**
   * Changes only how the row looks: the subtitle, the button's label and its colours. It does not
   * disable the button.
   */
  pushEnabled: boolean;
  /**
   * Called on every press, also while pushEnabled is true, so the handler must cope with being run
   * repeatedly.
   */
  onEnablePush: () => void;
};

/**
 * Data flows one way. A press calls onEnablePush and changes nothing here; 'Enable' becomes
 * 'Enabled' only when the parent renders again with pushEnabled set, so a registration that fails
 * leaves the row as it was.
 */
export function NotificationsSection({ pushEnabled, onEnablePush }: NotificationsSectionProps) {
  return (
    <View style={styles.section}>
      <TourTarget id="settings-notifications">
        <SectionHeading title="Notifications" subtitle="Alerts for your management team" />
      </TourTarget>
      <Card style={styles.card}>
        <View style={styles.pushRow}>
          <View style={styles.bellTile}>
            <Icon name={bellSymbol} size={22} color={colors.primaryDark} />
          </View>
          <View style={styles.pushText}>
            <Text style={styles.pushTitle}>Push notifications</Text>
            <Text style={styles.pushSubtitle}>
              {pushEnabled ? 'Alerts are enabled on this device' : 'Receive important operational alerts'}
            </Text>
          </View>
          {/* Pressable when enabled too: every press registers again. */}
          <Pressable
            accessibilityRole="button"
            onPress={onEnablePush}
            style={({ pressed }) => [
              styles.pushButton,
              pushEnabled ? styles.pushButtonOn : styles.pushButtonOff,
              pressed ? styles.held : null,
            ]}
          >
            <Text style={[styles.pushButtonText, { color: pushEnabled ? colors.success : onDark.text }]}>
              {pushEnabled ? 'Enabled' : 'Enable'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <SettingsRow
          title="Notification center"
          subtitle="Send updates and review delivery history"
          icon={sendSymbol}
          href="/push-notifications"
        />
      </Card>
    </View>
  );
}

/**
 * The card has no padding, so the divider spans its full width and pushRow brings its own. The
 * text column takes the remaining width and may shrink (minWidth 0), which keeps the button inside
 * the row. The button is at least 44 by 44, so it stays easy to hit with the shorter label too.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  pushRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
    minHeight: 84,
  },
  bellTile: squareTile(44, radii.control, colors.primarySoft),
  pushText: { flex: 1, minWidth: 0, gap: 3 },
  pushTitle: { fontSize: 16, fontWeight: '600' },
  pushSubtitle: { fontSize: 13, color: colors.muted },
  pushButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: radii.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pushButtonOn: { backgroundColor: tints.successSoft },
  pushButtonOff: { backgroundColor: colors.primary },
  held: { opacity: pressedOpacity.tile },
  pushButtonText: { fontSize: 14, fontWeight: '700' },
});
