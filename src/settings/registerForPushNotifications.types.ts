/** Registers this device's push token with the site; resolves to the token once the site has it. */
export type RegisterForPushNotifications = () => Promise<string>;

export const pushMessages = {
  notADevice: 'Push notifications require a physical device.',
  permissionRefused: 'Notification permission was not granted.',
  noProjectId:
    'Add the push project ID (extra.eas.projectId) to the app configuration before registering for remote push notifications.',
  notOnWeb: 'Push notifications are not available in the web version. Use the Android app to receive alerts.',
} as const;

export const MANAGEMENT_CHANNEL_ID = 'management';
