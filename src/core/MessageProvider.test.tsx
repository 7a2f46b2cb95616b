/*
 * Drives the message banner with fake timers. A small component inside the provider hands its
 * showMessage to a module variable, which the tests then call from outside React. renderHost must
 * therefore run before show, and the clock moves only through advance.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageProvider, useMessage, type MessageContextValue } from './MessageProvider';

let showMessage: MessageContextValue['showMessage'];

function Caller() {
  const host = useMessage();
  // Without a dependency list the effect runs after every render, so the variable holds the latest
  // function.
  useEffect(() => {
    showMessage = host.showMessage;
  });
  return null;
}

function renderHost() {
  render(
    <MessageProvider>
      <Caller />
    </MessageProvider>,
  );
}

/**
 * act applies the state changes before the next expectation reads the screen.
 */
const show = (...args: Parameters<MessageContextValue['showMessage']>) => act(() => showMessage(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The slide-out takes 180 ms; a little more lets its last frame land.
const SLIDE_OUT = 250;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageProvider', () => {
  // An unknown type is timed like the ordinary ones; only errors stay longer.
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

    // One millisecond short of the limit the banner must still be there; the remaining one plus
    // the slide-out removes it.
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
    // Halfway through the 180 ms slide-out of the first banner.
    advance(90);
    show('success', 'Second');

    // By now the first slide-out would have ended, and its end must not take the second banner
    // away.
    advance(SLIDE_OUT);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // 250 ms have passed since the second call, so this reaches 3499 of its 3500 ms.
    advance(3500 - SLIDE_OUT - 1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1 + SLIDE_OUT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fails when used outside the provider', () => {
    // React reports the render error on the console as well; the spy keeps that out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow('useMessage must be used inside MessageProvider');
    quiet.mockRestore();
  });
});
