/*
 * Registers devices for push messages and records broadcasts in memory, without contacting a push
 * service. Each store has its own device list and history, created by pushState on first use and
 * shared by the three handlers. A POST checks the whole body first and changes state only when no
 * error was found, so a refused request leaves both lists as they were. A broadcast takes its
 * counts from the devices registered at that moment.
 */
import { json, validationFailed } from '../answers';
import { seedBroadcasts, seedPushDevices, type DemoBroadcast, type DemoPushDevice } from '../fixtures/pushNotifications';
import type { Route } from '../router';
import type { DevStore } from '../store';

interface PushState {
  devices: DemoPushDevice[];
  broadcasts: DemoBroadcast[];
}

// Kept beside the store rather than in it: a reset seeds a new store, and with it a new history.
const pushByStore = new WeakMap<DevStore, PushState>();

/**
 * Returns the same object for a given store on each call, so handlers may assign to its fields and
 * later requests see the change. The weak key lets the state be collected together with its store.
 */
export function pushState(store: DevStore): PushState {
  let state = pushByStore.get(store);
  if (!state) {
    state = { devices: seedPushDevices(), broadcasts: seedBroadcasts(store.clock) };
    pushByStore.set(store, state);
  }
  return state;
}

type Body = Record<string, unknown>;

/**
 * A body that is not a plain object, a list included, becomes an empty one, so the handlers report
 * missing fields instead of failing on a property read.
 */
const asBody = (body: unknown): Body => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {});

const PLATFORMS = ['android', 'ios'];
const TITLE_MAX = 100;
const BODY_MAX = 500;

/**
 * Gives the error text, or null when the value passes. Blank is judged after trimming but length
 * before it: a 98-character title with three trailing spaces counts as 101 and is refused.
 */
function requiredText(value: unknown, name: string, max: number): string | null {
  if (typeof value !== 'string' || value.trim() === '') return `The ${name} field is required.`;
  if (value.length > max) return `The ${name} may not be greater than ${max} characters.`;
  return null;
}

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/push-tokens',
    handler: ({ body, store }) => {
      const input = asBody(body);
      const errors: Record<string, string[]> = {};
      if (typeof input.token !== 'string' || input.token.trim() === '') errors.token = ['The token field is required.'];
      if (typeof input.platform !== 'string' || !PLATFORMS.includes(input.platform)) {
        errors.platform = ['The selected platform is invalid.'];
      }
      if (input.device_name !== undefined && input.device_name !== null && typeof input.device_name !== 'string') {
        errors.device_name = ['The device name must be a string.'];
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      // The same token registered again replaces its entry.
      const state = pushState(store);
      // The casts hold because the checks above have already returned for a token or platform that
      // is not a string.
      const device: DemoPushDevice = {
        token: input.token as string,
        platform: input.platform as string,
        device_name: typeof input.device_name === 'string' ? input.device_name : null,
      };
      // The new entry goes to the end and carries no stale mark, so a device that used to count as
      // a failure succeeds in later broadcasts.
      state.devices = [...state.devices.filter((entry) => entry.token !== device.token), device];
      return json(200, { message: 'Device registered for notifications.' });
    },
  },
  {
    method: 'GET',
    pattern: '/push-notifications',
    handler: ({ store }) => json(200, { data: pushState(store).broadcasts.map((entry) => ({ ...entry })) }),
  },
  {
    method: 'POST',
    pattern: '/push-notifications',
    handler: ({ body, store }) => {
      const input = asBody(body);
      const errors: Record<string, string[]> = {};
      const titleError = requiredText(input.title, 'title', TITLE_MAX);
      if (titleError) errors.title = [titleError];
      const bodyError = requiredText(input.body, 'body', BODY_MAX);
      if (bodyError) errors.body = [bodyError];
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      const state = pushState(store);
      // Stale devices count as failed deliveries: with 5 devices of which 2 are stale, the answer
      // reads 3 of 5. With no device the broadcast is still recorded, as 0 of 0.
      const failures = state.devices.filter((device) => device.stale).length;
      const recipients = state.devices.length;
      // The id is one above the highest in the history, or 1 when the history is empty.
      const broadcast: DemoBroadcast = {
        id: state.broadcasts.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
        title: input.title as string,
        body: input.body as string,
        created_at: new Date(store.now()).toISOString(),
        recipient_count: recipients,
        success_count: recipients - failures,
        failure_count: failures,
      };
      state.broadcasts = [broadcast, ...state.broadcasts];
      return json(201, {
        message: `Sent to ${broadcast.success_count} of ${recipients} devices.`,
        data: { ...broadcast },
      });
    },
  },
];
