/*
 * Checks the lazily fetched screen with fake loaders whose promises the tests control. The number
 * of load calls shows whether the code was fetched again or reused, across mounts, after a failure
 * and after a preload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading page until the code arrives, then the screen with its props; later mounts draw at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // The fetched code is remembered per lazyScreen call, so both mounts must use this same
    // component.
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ana" />);
    expect(screen.getByLabelText('Loading content')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    first.unmount();

    render(<Screen name="Bo" />);
    // Looked up without waiting: a loading page on the second mount would fail here.
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a way to try again, which fetches anew', async () => {
    // Fails once and then succeeds, so the second call can only come from Try again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    render(<Screen name="Ana" />);
    expect(await screen.findByText('Could not open this screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the fetch ahead of the first visit with preload, once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // The second preload finds the first one's promise pending and shares it, so load runs once.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
