/*
 * Checks that useRunOnce lets one action run at a time, reports its key while it runs, and is free
 * again after success or failure. Promises settled by hand hold an action in flight while the
 * drawn state is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRunOnce } from './useRunOnce';

/**
 * The promise runs its executor at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useRunOnce', () => {
  it('starts nothing on a second press before the redraw, and names the action in flight', async () => {
    const { result } = renderHook(() => useRunOnce<'pdf' | 'excel'>());
    const first = deferred();
    const action = jest.fn(() => first.promise);
    // Taken once from the idle render, so both presses go through the same function and only the
    // ref can stop the second.
    const { run } = result.current;

    let started: Promise<boolean>[] = [];
    await act(async () => {
      // Both presses read the same idle render, as two clicks within one frame do.
      started = [run(action, 'pdf'), run(action, 'excel')];
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe('pdf');
    expect(result.current.busy).toBe(true);

    await act(async () => first.resolve());
    // The refused press answers false instead of throwing.
    await expect(Promise.all(started)).resolves.toEqual([true, false]);
    expect(result.current.running).toBeNull();
  });

  it('hands a failure to the caller and takes the next press after it', async () => {
    const { result } = renderHook(() => useRunOnce());
    await act(async () => {
      // The rejection is caught inside act, so the state update that releases the guard is flushed
      // before busy is read.
      await expect(result.current.run(() => Promise.reject(new Error('printer on fire')))).rejects.toThrow('printer on fire');
    });
    expect(result.current.busy).toBe(false);

    const next = jest.fn(() => Promise.resolve());
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
