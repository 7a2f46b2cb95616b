import { useCallback, useRef, useState } from 'react';

export interface RunOnce<Key> {
  /**
   * Starts `action` unless one is already running, in which case nothing starts; `key` names
   * the action in flight (which of a screen's exports, say). Gives false when it started nothing.
   */
  run: (action: () => Promise<unknown>, key?: Key) => Promise<boolean>;
  /** The key of the action in flight, or null. */
  running: Key | null;
  busy: boolean;
}

/**
 * One run at a time of a screen's send, save, export, print, share, delete or move. A second
 * press before the redraw reads the state as idle, so the guard is a ref, not the drawn state.
 * A failure of the action reaches the caller; the guard is released either way.
 */
export function useRunOnce<Key = true>(): RunOnce<Key> {
  const inFlight = useRef(false);
  const [running, setRunning] = useState<Key | null>(null);

  const run = useCallback(async (action: () => Promise<unknown>, key?: Key) => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setRunning((key ?? true) as Key);
    try {
      await action();
      return true;
    } finally {
      inFlight.current = false;
      setRunning(null);
    }
  }, []);

  return { run, running, busy: running !== null };
}
