/*
 * Registers the phone for push in a fixed chain: real device, notification channel, permission,
 * project id, Expo token, then a post to the site. A step that fails throws and ends the chain, so
 * the token is returned only after the site has accepted it.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { MANAGEMENT_CHANNEL_ID, pushMessages, type RegisterForPushNotifications } from './registerForPushNotifications.types';

/**
 * An id in the app config wins. A missing, empty or non-text one falls through to the build's id,
 * and null means neither is usable.
 */
function pushProjectId(): string | null {
  const extra: unknown = Constants.expoConfig?.extra?.eas;
  const fromExtra = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).projectId : undefined;
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  const fromBuild = Constants.easConfig?.projectId;
  return typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : null;
}

/**
 * The user is prompted only if the permission is not already granted.
 */
async function notificationsGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export const registerForPushNotifications: RegisterForPushNotifications = async () => {
  if (!Device.isDevice) throw new Error(pushMessages.notADevice);
  // Android 13 and later show the permission prompt only once a channel exists, so this comes
  // before the permission check.
  await Notifications.setNotificationChannelAsync(MANAGEMENT_CHANNEL_ID, {
    name: 'Order management',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 200, 250],
  });
  if (!(await notificationsGranted())) throw new Error(pushMessages.permissionRefused);
  const projectId = pushProjectId();
  if (!projectId) throw new Error(pushMessages.noProjectId);
  const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
  await apiRequest(apiPath(['push-tokens']), {
    method: 'POST',
    body: JSON.stringify({ token, platform: 'android', device_name: Device.deviceName ?? null }),
  });
  return token;
};
