import { pushMessages, type RegisterForPushNotifications } from './registerForPushNotifications.types';

// The web build has no push service; registration lives in the .native sibling.
export const registerForPushNotifications: RegisterForPushNotifications = async () => {
  throw new Error(pushMessages.notOnWeb);
};
