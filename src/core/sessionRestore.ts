import { readSavedSession, type SavedSession } from './savedSession';
import { startHandoff } from './startHandoff';

/** A saved-session check under way; `settled` holds its answer once it has come. */
export interface SessionRestore {
  promise: Promise<SavedSession>;
  settled?: SavedSession;
}

function track(promise: Promise<SavedSession>): SessionRestore {
  const restore: SessionRestore = { promise };
  void promise.then((session) => {
    restore.settled = session;
  });
  return restore;
}

const restores = startHandoff(() => track(readSavedSession()));

/** Starts the check before the router and the screens have loaded (the app's entry calls it first). */
export function beginSessionRestore(): void {
  restores.begin();
}

/** The check begun at start, handed out once; a root mounted later starts its own. */
export const takeSessionRestore = restores.take;
