/*
 * Lets a signed-in user write a broadcast to the management devices and see those already sent.
 * The texts live in local state, while the history comes from a query. The send button opens a
 * confirmation, and only its confirm button starts the mutation; the outcome is shown as a
 * message, and the texts are cleared on success alone.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { FormField } from '@/ui/FormField';
import { ScrollView } from '@/ui/layoutWrappers';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { NotificationHistoryCard } from './NotificationHistoryCard';
import { usePushNotificationsQuery, useSendPushNotificationMutation } from './queries';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export const TITLE_MAX_LENGTH = 100;
/**
 * Used for both the field's limit and the counter, so the two cannot drift apart.
 */
export const MESSAGE_MAX_LENGTH = 500;
const PAGE_WIDTH = 760;
const headerOptions = { title: 'Push notifications' };

const hasText = (text: string) => text.trim() !== '';

export default function PushNotificationsScreen() {
  const { ready, user } = useAuth();
  const { showMessage } = useMessage();
  // Not asked for until there is a user.
  const history = usePushNotificationsQuery({ enabled: Boolean(user) });
  const send = useSendPushNotificationMutation();
  // Guards the send: while a run is in progress its busy flag disables the button and shows it as
  // loading.
  const sendRun = useRunOnce();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const refreshControl = useRefreshControl(history.refetch);

  // Stays below all the hooks, which must run in the same order on every render. A failed first
  // load is no longer pending, so it gets past this point and the composer is still shown.
  if (!ready || history.isPending) {
    return (
      <>
        <Stack.Screen options={headerOptions} />
        <ScreenLoading />
      </>
    );
  }

  const canSend = hasText(title) && hasText(message) && !sendRun.busy;

  // The error is handled inside the run, so a refused send ends in a message and the discarded
  // promise does not reject because of it.
  function sendBroadcast() {
    void sendRun.run(async () => {
      try {
        // Sends the texts untrimmed; hasText only tests them.
        const answer = await send.mutateAsync({ title, body: message });
        // Reached only once the site has accepted the broadcast; after an error both texts stay
        // for another try.
        setTitle('');
        setMessage('');
        // A missing, empty or non-text message leaves the notice with its title alone.
        const detail = typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
        showMessage('success', 'Push notification', detail);
      } catch (error) {
        showMessage('error', 'Could not send', failureMessage(error));
      }
    });
  }

  function confirmSend() {
    confirmAction('Send to management devices?', 'This will notify every registered owner device.', 'Send', sendBroadcast);
  }

  // After a failed refresh the earlier records can still be here, so the failure card appears
  // above them. The empty card needs both no error and no records, so the two cards never show
  // together.
  const records = history.data ?? [];

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView
        contentWidth={PAGE_WIDTH}
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <Card>
          <SectionTitle title="New notification" />
          <FormField
            label="Title"
            placeholder="Important update"
            maxLength={TITLE_MAX_LENGTH}
            value={title}
            onChangeText={setTitle}
          />
          <FormField
            label="Message"
            placeholder="Write a concise message for your management team."
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            value={message}
            onChangeText={setMessage}
          />
          <Text style={styles.counter}>{`${message.length}/${MESSAGE_MAX_LENGTH}`}</Text>
          <Button title="Send notification" onPress={confirmSend} loading={sendRun.busy} disabled={!canSend} />
        </Card>
        <SectionTitle title="History" />
        {history.isError ? (
          <LoadFailure title="History unavailable" message={failureMessage(history.error)} onRetry={() => history.refetch()} />
        ) : null}
        {!history.isError && records.length === 0 ? (
          <EmptyState title="No notifications sent" message="Broadcasts to management devices will appear here." />
        ) : null}
        {records.map((record) => (
          <NotificationHistoryCard key={String(record.id)} record={record} />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { gap: 14, paddingVertical: 14 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.muted },
});
