/*
 * Composes the settings page inside a guided tour and connects its sections to their data and
 * actions. The settings query feeds `useQuickSettings`, whose result is spread into the quick
 * settings section; account, browser and push actions come from `useSettingsActions`. A failed
 * settings load costs only the quick settings: an error card with a retry appears, and the other
 * sections stay usable.
 */
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { useSettingsQuery } from '@/core/settings';
import { Card } from '@/ui/Card';
import { LoadFailure } from '@/ui/LoadFailure';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { settingsTour } from '@/ui/tours';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { AccountSection } from './AccountSection';
import { ProfileCard } from './ProfileCard';
import { avatarInitials } from './quickSettings';
import { NotificationsSection } from './NotificationsSection';
import { QuickSettingsSection } from './QuickSettingsSection';
import { useQuickSettings } from './useQuickSettings';
import { useSettingsActions } from './useSettingsActions';
import { WebSettingsSection } from './WebSettingsSection';
import { squareTile } from '@/ui/squareTile';
import { failureMessage } from '@/core/failureMessage';

/**
 * Used while that section is off the screen, so the tour has no step without a target.
 */
const toursWithoutQuickSettings = settingsTour.filter((step) => step.target !== 'settings-quick');

export default function SettingsScreen() {
  const { user, siteUrl } = useAuth();
  // Nothing is requested without a user. TanStack Query keeps a disabled query without data
  // pending, which leaves the loading screen up.
  const settings = useSettingsQuery({ enabled: Boolean(user) });
  // Called here rather than in the section, so drafts and the open group outlive the section when
  // an error removes it.
  const quickSettings = useQuickSettings(settings.data);
  const actions = useSettingsActions();
  const refreshControl = useRefreshControl(settings.refetch);

  // Comes after the hooks because React needs the same hooks to run in each render.
  if (settings.isPending) return <ScreenLoading />;

  // The error flag is tested rather than missing data, since a failed refresh can leave older
  // settings cached; the section is then hidden all the same. The tour's automatic start looks at
  // the data instead, so a first load that fails does not trigger it.
  return (
    <GuidedSetup
      id="settings"
      helpTitle="How to use Settings"
      steps={settings.isError ? toursWithoutQuickSettings : settingsTour}
      autoStart={settings.data !== undefined}
      scrollProps={{
        style: styles.page,
        contentContainerStyle: styles.content,
        refreshControl,
      }}
    >
      <PageHeader
        eyebrow="Preferences"
        title="Settings"
        description="Manage the essentials from anywhere."
        action={
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{avatarInitials(user?.name)}</Text>
          </View>
        }
      />
      <TourTarget id="settings-profile">
        <ProfileCard user={user} />
      </TourTarget>
      {settings.isError ? (
        <Card>
          <LoadFailure title="Settings unavailable" message={failureMessage(settings.error)} onRetry={() => settings.refetch()} />
        </Card>
      ) : null}
      <ResponsiveGrid>
        {settings.isError ? null : <QuickSettingsSection key="quick" {...quickSettings} />}
        <NotificationsSection
          key="notifications"
          pushEnabled={actions.pushEnabled}
          onEnablePush={actions.enablePushNotifications}
        />
        <WebSettingsSection key="web" siteUrl={siteUrl} onOpen={actions.openWebSettings} />
        <AccountSection key="account" siteUrl={siteUrl} onChangeSite={actions.changeSite} onSignOut={actions.signOut} />
      </ResponsiveGrid>
      <Text style={styles.footer}>Tablewright Menu Relay · Mobile management</Text>
    </GuidedSetup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: 20, paddingBottom: 40 },
  avatar: {
    ...squareTile(44, radii.control),
    borderCurve: 'continuous',
    backgroundColor: colors.ink,
  },
  avatarText: { color: onDark.text, fontSize: 15, fontWeight: '700' },
  footer: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
