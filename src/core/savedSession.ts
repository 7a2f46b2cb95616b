/*
 * Restores a sign-in at startup by reading the stored site and token and asking the site for the
 * user. One result object is filled in along the way, so a failure still returns whatever was read
 * before it. Without a site or token no request is made and no error is set.
 */
import { ApiError } from './ApiError';
import { apiRequest } from './apiClient';
import { failureMessage } from './failureMessage';
import { clearToken, getSiteUrl, getToken } from './session';
import { readSessionUser, type SessionUser } from './sessionUser';

export const authMessages = {
  invalidSavedSession: 'The site did not return a valid saved session. Please try reconnecting.',
  invalidSignIn: 'The site did not return a valid sign-in session. Please try again.',
  reconnectFailed: 'Could not reconnect to your restaurant.',
  outsideProvider: 'useAuth must be used inside AuthProvider',
} as const;

export interface SavedSession {
  siteUrl: string | null;
  user: SessionUser | null;
  restoreError: string | null;
  /** The site refused the saved token, which is now dropped. */
  refused: boolean;
}

/** Reads the saved site and token and, with both, asks the site who is signed in. Never rejects. */
export async function readSavedSession(): Promise<SavedSession> {
  const session: SavedSession = { siteUrl: null, user: null, restoreError: null, refused: false };
  try {
    const [siteUrl, token] = await Promise.all([getSiteUrl(), getToken()]);
    session.siteUrl = siteUrl;
    if (siteUrl && token) {
      try {
        const answer = await apiRequest('/me');
        const user = readSessionUser(answer.user);
        // An answer without a user becomes a 502, which is not a refusal, so the token is kept and
        // restoreError is set.
        if (!user) throw new ApiError(authMessages.invalidSavedSession, 502);
        session.user = user;
      } catch (error) {
        if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
          // Only 401 and 403 drop the token; other failures keep it for a later try.
          await clearToken();
          session.refused = true;
        } else {
          session.restoreError = failureMessage(error, authMessages.reconnectFailed);
        }
      }
    }
  } catch (error) {
    session.restoreError = failureMessage(error, authMessages.reconnectFailed);
  }
  return session;
}
