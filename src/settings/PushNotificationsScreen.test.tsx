/*
 * Runs the push notification screen against a fake site and checks the history, its failure and
 * empty cards, and the whole path of a broadcast: compose, confirm, send, reload. Requests
 * recorded by the site show what was really sent and how often the history was read. The
 * confirmation dialog is a mocked alert whose buttons the tests press themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Alert, RefreshControl, StyleSheet, type AlertButton } from 'react-native';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import PushNotificationsScreen from './PushNotificationsScreen';

const HISTORY_PATH = '/api/mobile/v1/push-notifications';

function RouteProbe() {
  return <Text>{`opened ${usePathname()}`}</Text>;
}

/**
 * The options are spread last, so a test can add faults or replace the URL and routes given here.
 */
async function openCenter(options: Parameters<typeof renderScreen>[1] = {}): Promise<RenderedScreen> {
  return renderScreen(PushNotificationsScreen, { url: '/push-notifications', routes: { login: RouteProbe }, ...options });
}

/**
 * Reading the history and sending a broadcast share one path, so only the method tells them apart.
 */
const historyReads = (rendered: RenderedScreen) =>
  rendered.devsite.requests().filter((request) => request.method === 'GET' && request.path === HISTORY_PATH);
const broadcasts = (rendered: RenderedScreen) =>
  rendered.devsite.requests().filter((request) => request.method === 'POST' && request.path === HISTORY_PATH);
/**
 * Flattened because the style may be a nested array, where the later colour wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The buttons are the third argument of Alert.alert. The last call is taken, so earlier alerts
 * don't matter; with no call the list is empty.
 */
function lastAlertButtons(): AlertButton[] {
  return jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
}

function compose(title: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

// The alert does nothing, so a send waits until the test calls the confirm button's onPress.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('PushNotificationsScreen', () => {
  it('lists the history in the site order with its delivery counts', async () => {
    await openCenter();
    expect(await screen.findByText('Walk-in cooler check')).toBeTruthy();
    expect(screen.getAllByText(/^(Walk-in|Patio|Welcome)/).map((node) => node.props.children)).toEqual([
      'Walk-in cooler check',
      'Patio open this weekend',
      'Welcome to management alerts',
    ]);
    expect(screen.getAllByText(/accepted/).map((node) => node.props.children)).toEqual([
      '2/3 accepted · 1 failed',
      '2/2 accepted',
      '1/1 accepted',
    ]);
    expect(colorOf('2/3 accepted · 1 failed')).toBe('#A25C08');
    expect(colorOf('2/2 accepted')).toBe(colors.success);
    // getByText fails on more than one match, so exactly one entry has no date.
    expect(screen.getByText('—')).toBeTruthy();
  });

  // Each case replaces the answer to the first read. A null message means that only the title is
  // checked.
  it.each<[string, unknown, string, string | null]>([
    ['a failed first load', { status: 500, body: { message: 'History is down.' } }, 'History unavailable', 'History is down.'],
    [
      'an empty list',
      { status: 200, body: { data: [] } },
      'No notifications sent',
      'Broadcasts to management devices will appear here.',
    ],
    ['an answer without a list', { status: 200, body: {} }, 'No notifications sent', null],
  ])('shows %s as its card, with the composer still there', async (_case, answer, title, message) => {
    const { status, body } = answer as { status: number; body: unknown };
    await openCenter({ faults: [{ method: 'GET', path: HISTORY_PATH, kind: 'status', status, body }] });
    expect(await screen.findByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A failed load has no records either, so this makes sure the empty card is not shown along
    // with the failure card.
    expect(screen.queryAllByText(/^(History unavailable|No notifications sent)$/)).toHaveLength(1);
    expect(screen.getByLabelText('Title')).toBeTruthy();
  });

  it('shows a failed refresh above the entries it already had', async () => {
    const rendered = await openCenter();
    await screen.findByText('Walk-in cooler check');
    // Added after the first load has succeeded, so only the refresh meets it.
    rendered.devsite.site.addFault({
      method: 'GET',
      path: HISTORY_PATH,
      kind: 'status',
      status: 503,
      body: { message: 'Busy.' },
    });
    // Calls the control's handler directly in place of a pull gesture, and the async act lets the
    // resulting request settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('History unavailable')).toBeTruthy();
    expect(screen.getByText('Walk-in cooler check')).toBeTruthy();
    // One read for the first load and one for the refresh: the failed one was not repeated.
    expect(historyReads(rendered)).toHaveLength(2);
  });

  it('asks first, sends the texts as typed, empties the composer and reloads the history', async () => {
    const rendered = await openCenter();
    await screen.findByText('Walk-in cooler check');
    // A function, so each check looks up the button as it is after the latest render.
    const sendButton = () => screen.getByRole('button', { name: 'Send notification' });
    // Spaces alone do not count as text, first in the title and then in the message.
    compose('   ', 'Kitchen closes early');
    expect(sendButton()).toBeDisabled();
    compose(' Early close ', '  ');
    expect(sendButton()).toBeDisabled();
    compose(' Early close ', 'Kitchen closes at 9 tonight.');
    // The message is 28 characters long, counted as typed.
    expect(screen.getByText('28/500')).toBeTruthy();

    fireEvent.press(sendButton());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Send to management devices?',
      'This will notify every registered owner device.',
      expect.any(Array),
    );
    const [cancel, confirm] = lastAlertButtons();
    expect([cancel.text, confirm.text, confirm.style]).toEqual(['Cancel', 'Send', 'default']);
    // Opening the dialog must not send anything yet.
    expect(broadcasts(rendered)).toHaveLength(0);

    await act(async () => confirm.onPress?.());
    expect(await screen.findByText('Push notification')).toBeTruthy();
    expect(screen.getByText('Sent to 2 of 3 devices.')).toBeTruthy();
    // The spaces around the title are still there: trimming only decides whether sending is
    // allowed.
    expect(broadcasts(rendered).map((request) => request.body)).toEqual([
      { title: ' Early close ', body: 'Kitchen closes at 9 tonight.' },
    ]);
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();
    // The reload follows the send without being awaited by the screen, hence the waitFor.
    await waitFor(() => expect(historyReads(rendered)).toHaveLength(2));
    expect(await screen.findByText(' Early close ')).toBeTruthy();
    expect(screen.getAllByText(/accepted/)[0].props.children).toBe('2/3 accepted · 1 failed');
  });

  it('keeps the texts after a refused send', async () => {
    await openCenter({
      faults: [
        { method: 'POST', path: HISTORY_PATH, kind: 'status', status: 503, body: { message: 'Push service unavailable.' } },
      ],
    });
    await screen.findByText('Walk-in cooler check');
    compose('Early close', 'Kitchen closes at 9.');
    fireEvent.press(screen.getByRole('button', { name: 'Send notification' }));
    // Index 1 is the confirming button; index 0 is Cancel.
    await act(async () => lastAlertButtons()[1].onPress?.());
    expect(await screen.findByText('Could not send')).toBeTruthy();
    expect(screen.getByText('Push service unavailable.')).toBeTruthy();
    // The fields are emptied only after a success, so the user can try again without typing anew.
    expect(screen.getByLabelText('Title').props.value).toBe('Early close');
    expect(screen.getByLabelText('Message').props.value).toBe('Kitchen closes at 9.');
  });
});
