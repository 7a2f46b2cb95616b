/*
 * Gives the settings screen its actions and reports their outcome. Opening a web page and enabling
 * push show a message on failure, while changing the site and signing out ask for confirmation
 * first and then move to another screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { failureMessage } from '@/core/failureMessage';
import { useAuth } from '@/shell/AuthProvider';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import { openWebPage } from './openWebPage';
import { webSettingsUrl } from './quickSettings';
import { registerForPushNotifications } from './registerForPushNotifications';

/** What the settings tab's rows and tiles do beyond the quick settings: the web pages, push, the site and the account. */
export function useSettingsActions() {
  const { siteUrl, logout, disconnect } = useAuth();
  const { showMessage } = useMessage();
  // This lives in component state and starts as false on each mount, whatever was registered
  // before.
  const [pushEnabled, setPushEnabled] = useState(false);

  function openWebSettings(tab = 'business') {
    const url = webSettingsUrl(siteUrl, tab);
    // Without a saved site there is no address, so the tap does nothing and shows no message.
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
        // Navigation waits until the session is forgotten, and replace leaves no settings screen
        // to go back to.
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
        // Signing out leads to the login screen, not to setup, because the site stays saved.
        void logout().then(() => router.replace('/login'));
      },
      true,
    );
  }

  return { pushEnabled, openWebSettings, enablePushNotifications, changeSite, signOut };
}
