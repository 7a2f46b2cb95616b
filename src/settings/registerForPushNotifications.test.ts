/*
 * Runs the native push registration against mocked Expo modules and a development site that
 * records requests. The mocks read shared objects, which beforeEach resets to a device where every
 * step succeeds; each test then changes just what its case needs. The checks cover the returned
 * token, the calls made to Expo and the posts that reached the site, so a failure can be shown to
 * stop the chain before anything is registered.
 */
import * as Notifications from 'expo-notifications';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { signedIn } from '@/testing/session';
import { registerForPushNotifications } from './registerForPushNotifications';
import { pushMessages } from './registerForPushNotifications.types';

/**
 * Tests change these three objects in place, and the module mocks below read them.
 */
const device = { isDevice: true, deviceName: 'Pixel 9' as string | null };
const config: { extra: { eas?: { projectId?: string } } } = { extra: {} };
const build: { projectId?: string } = {};

// Getters look the values up on each access, so a change made inside a test reaches the module
// that was imported earlier.
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
  get deviceName() {
    return device.deviceName;
  },
}));

// The __esModule flag makes a default import resolve to the object under "default" and not to the
// whole mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return config;
    },
    get easConfig() {
      return build;
    },
  },
}));

// The functions have no behaviour until beforeEach gives them one. HIGH must stay 4 here, because
// the channel check expects that number.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const granted = { status: 'granted', granted: true } as Notifications.NotificationPermissionsStatus;
const undetermined = { status: 'undetermined', granted: false } as Notifications.NotificationPermissionsStatus;
const denied = { status: 'denied', granted: false } as Notifications.NotificationPermissionsStatus;
const TOKEN = 'ExponentPushToken[abc123]';

let devsite: InstalledDevSite;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the resolved values set further down
  // are what undo a rejection left by an earlier test.
  jest.clearAllMocks();
  device.isDevice = true;
  device.deviceName = 'Pixel 9';
  config.extra = { eas: { projectId: 'project-from-extra' } };
  // With the build id gone, a test gets a project id only from the app config unless it sets this
  // one itself.
  delete build.projectId;
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue(granted);
  notifications.requestPermissionsAsync.mockResolvedValue(granted);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  devsite = installDevSite();
  await signedIn(devsite);
});

/**
 * The filter is by path alone, so an empty list means no request of any method went to the token
 * address.
 */
const tokenPosts = () => devsite.requests().filter((request) => request.path === '/api/mobile/v1/push-tokens');

describe('registerForPushNotifications', () => {
  it('sets up the management channel, asks for the token of the configured project and registers it', async () => {
    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('management', {
      name: 'Order management',
      importance: 4,
      vibrationPattern: [0, 250, 200, 250],
    });
    // The permission was already granted, so the user must not see a prompt.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-from-extra' });
    // The list is compared as a whole, so a second post would fail the test as well as a wrong
    // body.
    expect(tokenPosts()).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: true,
        body: { token: TOKEN, platform: 'android', device_name: 'Pixel 9' },
      }),
    ]);
  });

  it('asks for the permission when it was not granted, falls back on the build project id and sends a missing name as null', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(undetermined);
    // Without "eas" the lookup in the app config yields undefined, which sends the code on to the
    // build's id.
    config.extra = {};
    build.projectId = 'project-from-build';
    device.deviceName = null;
    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-from-build' });
    // The name must be present as null; leaving the key out would fail this comparison.
    expect(tokenPosts()[0].body).toEqual({ token: TOKEN, platform: 'android', device_name: null });
  });

  // Each row breaks one step and leaves the others succeeding, so the message shows which step
  // stopped the chain.
  it.each<[string, () => void, string]>([
    [
      'a refused channel',
      () => notifications.setNotificationChannelAsync.mockRejectedValue(new Error('Channel refused')),
      'Channel refused',
    ],
    [
      'a permission refused for good',
      () => {
        // Both calls must answer denied: a first denial still leads to a request, and that
        // request's answer decides.
        notifications.getPermissionsAsync.mockResolvedValue(denied);
        notifications.requestPermissionsAsync.mockResolvedValue(denied);
      },
      pushMessages.permissionRefused,
    ],
    ['no project id', () => (config.extra = { eas: { projectId: '' } }), pushMessages.noProjectId],
    [
      'a failing token request',
      () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('FCM unavailable')),
      'FCM unavailable',
    ],
  ])('fails on %s with the message of that step and registers nothing', async (_case, arrange, message) => {
    arrange();
    await expect(registerForPushNotifications()).rejects.toThrow(message);
    // The post is the last step, so a failure in any of these earlier ones leaves the site without
    // a token.
    expect(tokenPosts()).toEqual([]);
  });

  it('stops on an emulator before any channel or permission', async () => {
    device.isDevice = false;
    await expect(registerForPushNotifications()).rejects.toThrow(pushMessages.notADevice);
    // The device check comes first, so an emulator gets neither a channel nor a permission prompt.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('fails with the site message when the site refuses the token', async () => {
    devsite.site.addFault({
      path: '/api/mobile/v1/push-tokens',
      kind: 'status',
      status: 422,
      body: { message: 'The token is invalid.' },
    });
    // The site's own message and status must reach the caller unchanged, not a general text.
    await expect(registerForPushNotifications()).rejects.toMatchObject({
      name: 'ApiError',
      status: 422,
      message: 'The token is invalid.',
    });
  });
});
