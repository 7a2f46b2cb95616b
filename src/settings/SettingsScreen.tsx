import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError, type FieldErrors } from '@/core/ApiError';
import { useAuth } from '@/shell/AuthProvider';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import { useSettingsQuery } from '@/core/settings';
import { Card } from '@/ui/Card';
import { LoadFailure } from '@/ui/LoadFailure';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenLoading } from '@/ui/ScreenLoading';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { settingsTour } from '@/ui/tours';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { openWebPage } from './openWebPage';
import { ProfileCard } from './ProfileCard';
import { useSaveSettingsMutation } from './queries';
import { QuickSettingsCard } from './QuickSettingsCard';
import {
  avatarInitials,
  draftsAfterSave,
  hasUnsavedSettings,
  settingsSaveValues,
  webSettingsUrl,
  type QuickSettingsGroupId,
  type SettingDrafts,
} from './quickSettings';
import { registerForPushNotifications } from './registerForPushNotifications';
import { NotificationsSection } from './NotificationsSection';
import { SectionHeading } from './SectionHeading';
import { SettingsRow } from './SettingsRow';
import { WebSettingsSection } from './WebSettingsSection';
import { squareTile } from '@/ui/squareTile';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

const linkSymbol: SymbolName = { ios: 'link', android: 'link', web: 'link' };
const signOutSymbol: SymbolName = {
  ios: 'rectangle.portrait.and.arrow.right',
  android: 'logout',
  web: 'logout',
};
const toursWithoutQuickSettings = settingsTour.filter((step) => step.target !== 'settings-quick');

export default function SettingsScreen() {
  const { user, siteUrl, logout, disconnect } = useAuth();
  const { showMessage } = useMessage();
  const settings = useSettingsQuery({ enabled: Boolean(user) });
  const save = useSaveSettingsMutation();
  const saveRun = useRunOnce();
  const [drafts, setDrafts] = useState<SettingDrafts>({});
  const [openGroup, setOpenGroup] = useState<QuickSettingsGroupId | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors | undefined>(undefined);
  const [pushEnabled, setPushEnabled] = useState(false);
  const refreshControl = useRefreshControl(settings.refetch);

  if (settings.isPending) return <ScreenLoading />;

  const loaded = settings.data;
  const fields = loaded?.fields ?? [];
  const unsaved = hasUnsavedSettings(fields, loaded?.settings, drafts);

  function saveChanges() {
    void saveRun.run(async () => {
      const sent = settingsSaveValues(fields, loaded?.settings, drafts);
      setFieldErrors(undefined);
      try {
        await save.mutateAsync(sent);
      } catch (error) {
        if (isApiError(error)) setFieldErrors(error.errors);
        showMessage('error', 'Could not save', failureMessage(error));
        return;
      }
      setDrafts((current) => draftsAfterSave(current, sent));
      showMessage('success', 'Settings saved');
    });
  }

  function openWebSettings(tab = 'business') {
    const url = webSettingsUrl(siteUrl, tab);
    if (!url) return;
    openWebPage(url).catch((error: unknown) => showMessage('error', 'Could not open web settings', failureMessage(error)));
  }

  function enablePushNotifications() {
    registerForPushNotifications().then(
      () => {
        setPushEnabled(true);
        showMessage('success', 'Notifications enabled');
      },
      (error: unknown) => showMessage('error', 'Could not enable notifications', failureMessage(error)),
    );
  }

  function changeSite() {
    confirmAction(
      'Change connected site?',
      'You will need to sign in again.',
      'Change site',
      () => {
        void disconnect().then(() => router.replace('/setup'));
      },
      true,
    );
  }

  function signOut() {
    confirmAction(
      'Sign out?',
      'You can sign in again with your email or employee ID.',
      'Sign out',
      () => {
        void logout().then(() => router.replace('/login'));
      },
      true,
    );
  }

  return (
    <GuidedSetup
      id="settings"
      helpTitle="How to use Settings"
      steps={settings.isError ? toursWithoutQuickSettings : settingsTour}
      autoStart={loaded !== undefined}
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
        {settings.isError ? null : (
          <View key="quick" style={styles.section}>
            <TourTarget id="settings-quick">
              <SectionHeading title="Quick settings" subtitle="Frequently changed in the web app" />
            </TourTarget>
            <QuickSettingsCard
              fields={fields}
              settings={loaded?.settings ?? {}}
              drafts={drafts}
              onDraftChange={(key, text) => setDrafts((current) => ({ ...current, [key]: text }))}
              openGroup={openGroup}
              onToggleGroup={(group) => setOpenGroup((current) => (current === group ? null : group))}
              fieldErrors={fieldErrors}
              canSave={unsaved}
              saving={saveRun.busy}
              onSave={saveChanges}
            />
          </View>
        )}
        <NotificationsSection key="notifications" pushEnabled={pushEnabled} onEnablePush={enablePushNotifications} />
        <WebSettingsSection key="web" siteUrl={siteUrl} onOpen={openWebSettings} />
        <View key="account" style={styles.section}>
          <SectionHeading title="Account & connection" />
          <Card style={styles.listCard}>
            <TourTarget id="settings-connection">
              <SettingsRow
                title="Connected site"
                subtitle={siteUrl ?? 'No site connected'}
                icon={linkSymbol}
                onPress={changeSite}
              />
            </TourTarget>
            <View style={styles.divider} />
            <SettingsRow title="Sign out" subtitle="Sign out of this device" icon={signOutSymbol} destructive onPress={signOut} />
          </Card>
        </View>
      </ResponsiveGrid>
      <Text style={styles.footer}>Tablewright Menu Relay · Mobile management</Text>
    </GuidedSetup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: 20, paddingBottom: 40 },
  section: { gap: 12 },
  avatar: {
    ...squareTile(44, radii.control),
    borderCurve: 'continuous',
    backgroundColor: colors.ink,
  },
  avatarText: { color: onDark.text, fontSize: 15, fontWeight: '700' },
  listCard: { padding: 0, gap: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  footer: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
