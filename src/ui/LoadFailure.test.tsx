/*
 * Tests the failure message and its retry button. The load is replaced by promises the test
 * settles by hand, so the button can be checked while a load is running and again after it
 * resolves or rejects.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LoadFailure } from './LoadFailure';

/**
 * A promise with its resolve and reject handed out. The Promise constructor runs its callback at
 * once, so settle already holds the real functions when it is spread into the result; the empty
 * ones only give it a first value.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Searches again on each call, so every check sees the button as currently rendered.
 */
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('LoadFailure', () => {
  it('offers Try again only with a way to retry', async () => {
    await renderAsync(<LoadFailure title="Not editable" message="This resource cannot be edited." />);
    expect(screen.getByRole('header', { name: 'Not editable' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['succeeds', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['fails again', (load: ReturnType<typeof deferred>) => load.reject(new Error('Still down.'))],
  ])('stays busy while the new load runs, and can be pressed again once it %s', async (_, settle) => {
    // One entry per retry call, so loads[0] belongs to the first press.
    const loads: ReturnType<typeof deferred>[] = [];
    const retry = jest.fn(() => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    });
    await renderAsync(<LoadFailure title="Reports unavailable" message="Busy." onRetry={retry} />);

    fireEvent.press(tryAgain());
    expect(tryAgain()).toBeDisabled();
    expect(screen.getByText('Try again…')).toBeOnTheScreen();
    // A second press while the first load runs sends nothing more.
    fireEvent.press(tryAgain());
    expect(retry).toHaveBeenCalledTimes(1);

    // Awaiting the promise inside act lets the button's state update land before the checks. The
    // catch keeps the rejected case from failing the test itself.
    await act(async () => {
      settle(loads[0]);
      await loads[0].promise.catch(() => undefined);
    });
    expect(tryAgain()).toBeEnabled();
    fireEvent.press(tryAgain());
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
