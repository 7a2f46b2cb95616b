/*
 * Drives the message host with fake timers and checks how long a banner stays, what replaces it
 * and which window draws it. `renderHost` mounts the provider with a `Caller` that hands its
 * `showMessage` out to the module variable, and the `show` and `advance` helpers then act on it
 * from outside React.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { ModalWindow } from '@/ui/ModalWindow';
import { MessageProvider, useMessage, type MessageContextValue } from './MessageProvider';

let showMessage: MessageContextValue['showMessage'];

function Caller() {
  const host = useMessage();
  // Has no dependency list, so it runs after every render and `showMessage` always belongs to the
  // host mounted last.
  useEffect(() => {
    showMessage = host.showMessage;
  });
  return null;
}

/**
 * Each name becomes an open modal window. `reopen` renders the same tree with a new list, and
 * since windows are keyed by name, those still listed stay mounted and keep their opening order.
 */
function renderHost(windows: readonly string[] = []) {
  const tree = (open: readonly string[]) => (
    <MessageProvider>
      <Caller />
      {open.map((name) => (
        <ModalWindow key={name} visible transparent>
          <Text>{name}</Text>
        </ModalWindow>
      ))}
    </MessageProvider>
  );
  const { rerender } = render(tree(windows));
  return { reopen: (open: readonly string[]) => rerender(tree(open)) };
}

// The window a banner is drawn in: the name of the modal window around it, or "root".
function bannerWindow() {
  const banner = screen.getByRole('alert');
  // Keeps the modals whose content holds this very banner. `getByRole` above has already failed if
  // there is no alert, or more than one.
  const around = screen.UNSAFE_queryAllByType(Modal).filter((modal) => within(modal).queryByRole('alert') === banner);
  // The window's own name is found by its prefix, so names given to `renderHost` must start with
  // "sheet" or "dialog".
  return around.length === 0 ? 'root' : within(around[0]).getByText(/^sheet|^dialog/).props.children;
}

const show = (...args: Parameters<MessageContextValue['showMessage']>) => act(() => showMessage(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The slide-out takes 180 ms; a little more lets its last frame land.
const SLIDE_OUT = 250;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageProvider', () => {
  it.each([
    ['success', 3500],
    ['warning', 3500],
    ['info', 3500],
    ['something-else', 3500],
    ['error', 5500],
  ])('keeps a %s banner up for %i ms, then slides it away', (type, ms) => {
    renderHost();
    show(type, 'Saved', 'All good');
    expect(screen.getByRole('alert')).toHaveTextContent(/Saved/);
    expect(screen.getByText('All good')).toBeOnTheScreen();

    // Stops 1 ms short of the limit: a success banner must still be there at 3499 ms. The next
    // step fires the timer at 3500 and leaves 250 ms for the slide.
    advance(ms - 1);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    advance(1 + SLIDE_OUT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows one banner at a time, timed from the latest call', () => {
    renderHost();
    show('error', 'Could not save', 'Network down');
    advance(1000);
    show('success', 'Product saved');

    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Product saved')).toBeOnTheScreen();
    expect(screen.queryByText('Could not save')).toBeNull();

    // The error's 5500 ms would end at 6500; the success's 3500 ms end at 4500.
    advance(3499);
    // 1000 + 3499 = 4499 ms since the first call, 1 ms before the success banner is due to leave.
    expect(screen.getByText('Product saved')).toBeOnTheScreen();
    advance(1 + SLIDE_OUT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides at once when tapped, whatever time is left', () => {
    renderHost();
    show('error', 'Could not delete');
    advance(100);
    fireEvent.press(screen.getByRole('alert'));
    advance(SLIDE_OUT);
    expect(screen.queryByRole('alert')).toBeNull();

    // The old timer running out later changes nothing.
    advance(6000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a message that arrives during a slide-out whole, with its own timer', () => {
    renderHost();
    show('info', 'First');
    fireEvent.press(screen.getByRole('alert'));
    // Halfway through the 180 ms slide-out, so the second message has to interrupt it.
    advance(90);
    show('success', 'Second');

    // Long enough for the first slide-out to have ended and cleared the message, had it not been
    // stopped.
    advance(SLIDE_OUT);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // 250 + 3249 = 3499 ms after the second call. The first message's timer would have fired 3410
    // ms after that call, so this also proves it was cancelled.
    advance(3500 - SLIDE_OUT - 1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1 + SLIDE_OUT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the banner in the modal window opened last, and back in the root once the windows close', () => {
    const { reopen } = renderHost(['sheet']);
    show('error', 'Could not update employee');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(bannerWindow()).toBe('sheet');

    // No new message is sent: the banner already showing has to move to the newer window.
    reopen(['sheet', 'dialog']);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(bannerWindow()).toBe('dialog');

    reopen(['sheet']);
    expect(bannerWindow()).toBe('sheet');
    reopen([]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(bannerWindow()).toBe('root');
  });

  it('fails when used outside the provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow('useMessage must be used inside MessageProvider');
    quiet.mockRestore();
  });
});
