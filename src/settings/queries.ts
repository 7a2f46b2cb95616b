/*
 * Holds the requests and query hooks for saving settings and for reading and sending push
 * notifications. Plain async functions make the calls, and the hooks around them keep the cache in
 * step after a success. Invalidations are not awaited, so a mutation finishes without waiting for
 * the refetch.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest, type ApiObject } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { isCompleteSettingsAnswer, readSettingsResponse, settingsKeys, type SettingsResponse } from '@/core/settings';
import { readPushNotificationHistory, type PushNotificationRecord } from './pushNotifications';

// Home's dashboard entry; a settings save can change what it shows.
const dashboardKey = ['dashboard'] as const;

/**
 * The values are nested under `settings` in the body.
 */
export async function saveSettings(values: Record<string, string>): Promise<ApiObject> {
  return apiRequest(apiPath(['settings']), { method: 'PUT', body: JSON.stringify({ settings: values }) });
}

/**
 * A save replaces the cached settings with the site's answer. An answer without the settings
 * keeps the sent values on screen and asks the site again, rather than emptying the form.
 */
export function useSaveSettingsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveSettings,
    // `sent` is the object given to the mutation, so it holds the values as they were when the
    // save began.
    onSuccess: (answer, sent) => {
      if (isCompleteSettingsAnswer(answer)) {
        queryClient.setQueryData<SettingsResponse>(settingsKeys.all, readSettingsResponse(answer));
      } else {
        // The merge runs before the invalidation, so the form has the sent values while the
        // refetch is under way. With nothing cached the updater returns undefined, and no entry is
        // made.
        queryClient.setQueryData<SettingsResponse>(settingsKeys.all, (cached) =>
          cached ? { ...cached, settings: { ...cached.settings, ...sent } } : cached,
        );
        void queryClient.invalidateQueries({ queryKey: settingsKeys.all });
      }
      void queryClient.invalidateQueries({ queryKey: dashboardKey });
    },
  });
}

export const pushNotificationKeys = {
  all: ['push-notifications'] as const,
};

export async function fetchPushNotifications(signal?: AbortSignal): Promise<PushNotificationRecord[]> {
  return readPushNotificationHistory(await apiRequest(apiPath(['push-notifications']), { signal }));
}

export function usePushNotificationsQuery(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: pushNotificationKeys.all,
    // Passing the signal on lets TanStack Query abort the request when the query is cancelled.
    queryFn: ({ signal }) => fetchPushNotifications(signal),
    enabled: options.enabled ?? true,
  });
}

export interface Broadcast {
  title: string;
  body: string;
}

export async function sendPushNotification(broadcast: Broadcast): Promise<ApiObject> {
  return apiRequest(apiPath(['push-notifications']), {
    method: 'POST',
    body: JSON.stringify({ title: broadcast.title, body: broadcast.body }),
  });
}

export function useSendPushNotificationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendPushNotification,
    // The history is fetched again, because the answer to a send is not merged into the list.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: pushNotificationKeys.all });
    },
  });
}
