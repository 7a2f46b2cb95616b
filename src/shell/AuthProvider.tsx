/*
 * Holds who is signed in and to which site, and shares it with the tree through context. On mount,
 * `restore` takes the check already under way, or reads the saved session itself, and copies the
 * outcome into state. The actions that change the session write to storage first and update state
 * last, so a screen that reacts to the state finds storage already up to date. They also share the
 * query cache, which is emptied when the account or site changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ApiError } from '../core/ApiError';
import { apiRequest, verifySite } from '../core/apiClient';
import { clearSiteUrl, clearToken, getSiteUrl, saveSession, saveToken } from '../core/session';
import { authMessages, readSavedSession, type SavedSession } from '../core/savedSession';
import type { SessionRestore } from '../core/sessionRestore';
import { readSessionUser, type SessionUser } from '../core/sessionUser';

export const DEVICE_NAME = 'Tablewright Menu Relay';

interface AuthState {
  ready: boolean;
  siteUrl: string | null;
  user: SessionUser | null;
  restoreError: string | null;
}

export interface AuthContextValue extends AuthState {
  retrySession(): Promise<void>;
  connectSite(address: string): Promise<string>;
  login(identifier: string, password: string): Promise<void>;
  logout(): Promise<void>;
  disconnect(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

const initialState: AuthState = { ready: false, siteUrl: null, user: null, restoreError: null };

/**
 * Drops `refused`, which matters only to `restore`, so it never reaches the context value. A
 * restored state is always `ready`, even when it holds no user.
 */
const restoredState = ({ refused: _refused, ...session }: SavedSession): AuthState => ({ ...session, ready: true });

/**
 * `restoring`: a check the app began before this provider mounts (beside the font load). When it
 * has already answered, the first render shows its outcome, with no loading pass before it.
 */
export function AuthProvider({ children, restoring }: { children: ReactNode; restoring?: SessionRestore }) {
  const queryClient = useQueryClient();
  // The answer the first render was drawn from, if the check had answered by then.
  const [drawnFrom] = useState(() => restoring?.settled);
  const [state, setState] = useState<AuthState>(() => (drawnFrom ? restoredState(drawnFrom) : initialState));
  const restoreStarted = useRef(false);
  // Used up by the first `restore`; later calls find it empty and read the saved session afresh.
  const firstRestore = useRef(restoring);

  const restore = useCallback(async () => {
    const pending = firstRestore.current;
    firstRestore.current = undefined;
    const session = await (pending?.promise ?? readSavedSession());
    // Cached answers belong to the session that was just refused, so they go before the new state
    // is shown.
    if (session.refused) queryClient.clear();
    // Compared by identity: the same object means the first render already shows this outcome, and
    // another update would only repeat it.
    if (session !== drawnFrom) setState((current) => ({ ...current, ...restoredState(session) }));
  }, [drawnFrom, queryClient]);

  useEffect(() => {
    // An effect can run more than once, as in React's strict mode. Without this flag the second
    // run would find `firstRestore` empty and start another check.
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restore();
  }, [restore]);

  const retrySession = useCallback(async () => {
    setState((current) => ({ ...current, ready: false, restoreError: null }));
    await restore();
  }, [restore]);

  const connectSite = useCallback(
    async (address: string) => {
      const site = await verifySite(address);
      const saved = await getSiteUrl();
      const changed = saved !== site.siteUrl;
      if (changed) {
        // Running queries are cancelled before the cache is cleared, so a late answer from the old
        // site cannot fill it again. The old token goes before the new address is saved, so the
        // two are never stored together.
        await queryClient.cancelQueries();
        await clearToken();
        queryClient.clear();
      }
      await saveSession(site.siteUrl);
      // Connecting again to the same site keeps the user signed in; only a changed address drops
      // the user.
      setState((current) => ({
        ...current,
        user: changed ? null : current.user,
        restoreError: null,
        siteUrl: site.siteUrl,
      }));
      return site.name;
    },
    [queryClient],
  );

  const login = useCallback(
    async (identifier: string, password: string) => {
      const answer = await apiRequest(
        '/login',
        {
          method: 'POST',
          body: JSON.stringify({ employee_id: identifier.trim(), password, device_name: DEVICE_NAME }),
        },
        false,
      );
      const token = typeof answer.token === 'string' && answer.token !== '' ? answer.token : null;
      const user = readSessionUser(answer.user);
      // Thrown before anything is stored or cleared, so an unusable answer leaves the present
      // session as it was.
      if (!token || !user) throw new ApiError(authMessages.invalidSignIn, 502);
      await queryClient.cancelQueries();
      // Saved before `user` is set, because screens that appear for a signed-in user may send
      // requests at once.
      await saveToken(token);
      queryClient.clear();
      setState((current) => ({ ...current, restoreError: null, user }));
    },
    [queryClient],
  );

  // Tells the site first, while the token is still stored, then clears the device whatever the
  // answer. `siteUrl` stays, so the next sign-in goes to the same site.
  const logout = useCallback(async () => {
    try {
      await apiRequest('/logout', { method: 'POST' });
    } catch {
      // Signing out on the device never depends on the site.
    }
    await queryClient.cancelQueries();
    await clearToken();
    queryClient.clear();
    setState((current) => ({ ...current, user: null, restoreError: null }));
  }, [queryClient]);

  // Goes further than `logout` by forgetting the site address too, and sends no request.
  const disconnect = useCallback(async () => {
    await queryClient.cancelQueries();
    await clearToken();
    await clearSiteUrl();
    queryClient.clear();
    setState((current) => ({ ...current, user: null, siteUrl: null, restoreError: null }));
  }, [queryClient]);

  // The callbacks keep their identity while the query client stays the same, so consumers render
  // again only when the state changes.
  const value = useMemo<AuthContextValue>(
    () => ({ ...state, retrySession, connectSite, login, logout, disconnect }),
    [state, retrySession, connectSite, login, logout, disconnect],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error(authMessages.outsideProvider);
  return value;
}
