/*
 * Drives the auth provider through restore, connect, login, logout and disconnect against a
 * development site and a mocked secure store. Spies write each cache and storage change into one
 * shared list, so a test can check the order of the steps and not just the end state. Most tests
 * seed a saved session, add a fault if needed, wait until the provider is ready, act, and then
 * compare the effects, the stored session and the values the hook returns.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { demoSignIn, installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { secureStoreModule } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, demoToken, seedSession, signedIn, storedSession } from '@/testing/session';
import { apiMessages } from '../core/apiMessages';
import { AuthProvider, useAuth } from './AuthProvider';
import { authMessages, readSavedSession, type SavedSession } from '../core/savedSession';
import type { SessionRestore } from '../core/sessionRestore';
import { storageKeys } from '../core/storageKeys';

let devsite: InstalledDevSite;
let queryClient: QueryClient;
/**
 * One list takes both cache and storage steps, because their order relative to each other is part
 * of what is checked.
 */
let effects: string[];

beforeEach(() => {
  devsite = installDevSite();
  // Retries are off so that a failing query fails at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  effects = [];
  // Storage keys become short names, so the expected lists read as "set token" or "delete site".
  const key = (k: string) => (k === storageKeys.token ? 'token' : k === storageKeys.siteUrl ? 'site' : k);
  // The two cache spies record the call and do nothing else.
  jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async () => void effects.push('cancel'));
  jest.spyOn(queryClient, 'clear').mockImplementation(() => void effects.push('clear'));
  // The original functions are taken before the spies replace them; a spy that looked them up
  // later would call itself without end.
  const { setItemAsync, deleteItemAsync } = secureStoreModule;
  jest.spyOn(secureStoreModule, 'setItemAsync').mockImplementation(async (k, v) => {
    // The step is noted before the write runs, so the list shows the order in which writes were
    // begun, even if one fails.
    effects.push(`set ${key(k)}`);
    await setItemAsync(k, v);
  });
  jest.spyOn(secureStoreModule, 'deleteItemAsync').mockImplementation(async (k) => {
    effects.push(`delete ${key(k)}`);
    await deleteItemAsync(k);
  });
});
afterEach(() => {
  devsite.restore();
  // This puts the real storage functions back; otherwise the next beforeEach would wrap the spies
  // again and record each step twice.
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
}

/**
 * Restoring is asynchronous, so tests start from the point where it has finished. Effects recorded
 * by the restore itself stay in the list.
 */
async function renderAuth() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/**
 * The user is reduced to the name, so a comparison does not depend on the other user fields.
 */
const state = (value: ReturnType<typeof useAuth>) => ({
  siteUrl: value.siteUrl,
  user: value.user ? value.user.name : null,
  restoreError: value.restoreError,
});

describe('restore', () => {
  it('with nothing saved becomes ready without calling the site', async () => {
    const { result } = await renderAuth();
    expect(state(result.current)).toEqual({ siteUrl: null, user: null, restoreError: null });
    // No saved site means there is nothing to ask, so readiness must not wait for the network.
    expect(devsite.fetchMock).not.toHaveBeenCalled();
  });

  it('with a site and no token sets the site and makes no call', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    const { result } = await renderAuth();
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: null, restoreError: null });
    // A site alone is not a session: without a token there is no user to look up.
    expect(devsite.fetchMock).not.toHaveBeenCalled();
  });

  it('signs the saved user in from GET /me', async () => {
    await signedIn(devsite);
    const { result } = await renderAuth();
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: demoSignIn.admin.name, restoreError: null });
    // The whole request list is compared, so a second lookup during restore would fail here.
    expect(devsite.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/mobile/v1/me']);
  });

  // Both statuses mean the site refused the token, so keeping it would be useless. The user is
  // signed out with no error text, and only the site remains for the next sign-in.
  it.each([401, 403])('on %s drops the token and clears the cache silently, keeping the site', async (status) => {
    seedSession({ siteUrl: DEMO_SITE_URL, token: 'old' });
    devsite.site.addFault({ path: '/api/mobile/v1/me', kind: 'status', status, body: { message: 'Unauthenticated.' } });
    const { result } = await renderAuth();
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: null, restoreError: null });
    expect(effects).toEqual(['delete token', 'clear']);
    expect(storedSession()).toEqual({ siteUrl: DEMO_SITE_URL, token: null });
  });

  // None of these answers says the token is bad, so it must survive for a later retry. A null
  // message in a row stands for the connection text.
  it.each([
    ['an unreachable site', { kind: 'hang' as const }, null],
    ['a site error', { kind: 'status' as const, status: 500, body: { message: 'Database is down.' } }, 'Database is down.'],
    [
      'a user without id',
      { kind: 'status' as const, status: 200, body: { user: { name: 'Nobody' } } },
      authMessages.invalidSavedSession,
    ],
  ])('keeps the token and reports %s', async (_name, fault, message) => {
    seedSession({ siteUrl: 'https://unknown-host.example', token: 'kept' });
    // The second seed replaces only the site and leaves the token "kept". The hanging case stays
    // on the unknown host.
    if (fault.kind !== 'hang') seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/me', ...fault });
    const { result } = await renderAuth();
    expect(result.current.restoreError).toBe(message ?? apiMessages.connection);
    expect(result.current.user).toBeNull();
    expect(storedSession().token).toBe('kept');
    // An empty list shows that neither the storage nor the cache was touched.
    expect(effects).toEqual([]);
  });

  it('retrySession goes back to not ready, clears the error and restores again', async () => {
    await signedIn(devsite);
    // The fault applies once, so the first restore fails and the retry gets the site's normal
    // answer.
    devsite.site.addFault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, body: { message: 'Down.' }, times: 1 });
    const { result } = await renderAuth();
    expect(result.current.restoreError).toBe('Down.');
    let retry!: Promise<void>;
    // The call is started without waiting for it, so the state between the start and the answer
    // can be checked.
    act(() => {
      retry = result.current.retrySession();
    });
    expect(result.current.ready).toBe(false);
    expect(result.current.restoreError).toBeNull();
    await act(() => retry);
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: demoSignIn.admin.name, restoreError: null });
  });
});

describe('a check begun before the provider mounts', () => {
  // The check is passed in as a prop, as when the app begins reading the session before it draws.
  const renderWith = (restoring: SessionRestore) =>
    renderHook(() => useAuth(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          <AuthProvider restoring={restoring}>{children}</AuthProvider>
        </QueryClientProvider>
      ),
    });

  it('draws an answer that has already come in the first render, and asks the site no more', async () => {
    await signedIn(devsite);
    const promise = readSavedSession();
    // With the settled answer filled in, the provider has no need to wait for the promise.
    const restoring: SessionRestore = { promise, settled: await promise };
    const { result } = renderWith(restoring);
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: demoSignIn.admin.name, restoreError: null });
    expect(result.current.ready).toBe(true);
    // Letting the effects run gives an unwanted second request the chance to appear before the
    // count is checked.
    await act(async () => undefined);
    expect(devsite.requests()).toHaveLength(1);
  });

  it('still applies an answer that comes between the first render and its effects', async () => {
    // The refused flag asks for the cache to be emptied, which leaves a trace in the effects even
    // though there is no user.
    const answer: SavedSession = { siteUrl: DEMO_SITE_URL, user: null, restoreError: null, refused: true };
    let reads = 0;
    // Unanswered when the first render asks, answered by the time the effect does.
    const restoring = {
      promise: Promise.resolve(answer),
      // The first read finds no answer and later reads do. A provider that used only the first
      // read would never become ready if it relied on this property alone.
      get settled() {
        reads += 1;
        return reads > 1 ? answer : undefined;
      },
    };
    const { result } = renderWith(restoring);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: null, restoreError: null });
    // Exactly one clear shows that the late answer was applied, and not applied twice.
    expect(effects).toEqual(['clear']);
  });
});

describe('operations', () => {
  it('connectSite to a new site signs out and empties the cache before saving it', async () => {
    seedSession({ siteUrl: 'https://other.example', token: 'other-token' });
    // The failed restore keeps the old token, so connecting has a session to sign out of.
    devsite.site.addFault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, times: 1 });
    const { result } = await renderAuth();
    let name = '';
    await act(async () => {
      // The blanks and the trailing slash must not reach storage: the stored address is the bare
      // one.
      name = await result.current.connectSite(`  ${DEMO_SITE_URL}/ `);
    });
    expect(name).toBeTruthy();
    // Running queries are cancelled first, and the old token and cached data are gone before the
    // new site is saved, so data of one site is never kept under the other.
    expect(effects).toEqual(['cancel', 'delete token', 'clear', 'set site']);
    expect(storedSession()).toEqual({ siteUrl: DEMO_SITE_URL, token: null });
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: null, restoreError: null });
  });

  it('connectSite to the saved site keeps the user and the token', async () => {
    const token = await demoToken(devsite);
    seedSession({ siteUrl: DEMO_SITE_URL, token });
    const { result } = await renderAuth();
    // The http form of the saved address counts as the same site, and the https form is what gets
    // stored.
    await act(() => result.current.connectSite(DEMO_SITE_URL.replace('https://', 'http://')));
    // There is no cancel, delete or clear in the list, so the user keeps both the session and the
    // cached data.
    expect(effects).toEqual(['set site']);
    expect(storedSession()).toEqual({ siteUrl: DEMO_SITE_URL, token });
    expect(result.current.user?.name).toBe(demoSignIn.admin.name);
  });

  it('connectSite that fails changes nothing', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/site', kind: 'status', status: 200, body: { name: ' ' } });
    const { result } = await renderAuth();
    await expect(act(() => result.current.connectSite('https://elsewhere.example'))).rejects.toThrow();
    // The site's answer is checked before anything is changed, so a failed connection leaves the
    // old site in use.
    expect(effects).toEqual([]);
    expect(result.current.siteUrl).toBe(DEMO_SITE_URL);
  });

  it('login posts the trimmed identifier and exact password, then swaps the session', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL, token: 'stale' });
    // A single server error leaves "stale" in storage with no user signed in, so the login has an
    // old token to replace.
    devsite.site.addFault({ path: '/api/mobile/v1/me', kind: 'status', status: 500, body: { message: 'Down.' }, times: 1 });
    const { result } = await renderAuth();
    await act(() => result.current.login(`  ${demoSignIn.employee.identifier} `, demoSignIn.password()));
    const login = devsite.requests().find((r) => r.path.endsWith('/login'));
    expect(login).toMatchObject({
      authorization: false,
      body: {
        employee_id: demoSignIn.employee.identifier,
        password: demoSignIn.password(),
        device_name: 'Tablewright Menu Relay',
      },
    });
    // toMatchObject lets extra keys pass, so the exact key list is checked here to show that
    // nothing else is sent.
    expect(Object.keys(login!.body as object)).toEqual(['employee_id', 'password', 'device_name']);
    // Queries are cancelled before the token changes, and the cache is emptied after it, so
    // answers fetched under the old session do not carry over.
    expect(effects).toEqual(['cancel', 'set token', 'clear']);
    expect(storedSession().token).not.toBe('stale');
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: demoSignIn.employee.name, restoreError: null });
  });

  it('login keeps blanks at the ends of the password', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    const { result } = await renderAuth();
    // Only the identifier is trimmed. Blanks are part of the password, so the padded one is sent
    // as typed and the site rejects it.
    await expect(act(() => result.current.login(demoSignIn.employee.identifier, ` ${demoSignIn.password()} `))).rejects.toThrow(
      /credentials/,
    );
    // The first recorded call is the login, because a session without a token makes no request
    // during restore.
    const sent = JSON.parse(String(devsite.fetchMock.mock.calls[0][1]?.body)) as { password: string };
    expect(sent.password).toBe(` ${demoSignIn.password()} `);
    expect(effects).toEqual([]);
  });

  // A successful status is not enough: both a token and a user with an id are needed. The second
  // row has a token but an empty id, and must fail too.
  it.each([
    ['no token', { user: { id: 3, name: 'A' } }],
    ['a user without id', { token: 'abc', user: { id: '', name: 'A' } }],
  ])('login whose answer has %s fails and stores nothing', async (_name, body) => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/login', kind: 'status', status: 200, body });
    const { result } = await renderAuth();
    await expect(act(() => result.current.login('x', 'y'))).rejects.toThrow(authMessages.invalidSignIn);
    // The answer is checked before the old session is touched, so not even a cancel is recorded.
    expect(effects).toEqual([]);
    expect(result.current.user).toBeNull();
  });

  it('logout signs out on the device even when the site fails, keeping the site', async () => {
    await signedIn(devsite);
    const { result } = await renderAuth();
    // The fault is added after the restore, so only the logout request is left to meet it.
    devsite.site.addFault({ path: '/api/mobile/v1/logout', kind: 'status', status: 500 });
    await act(() => result.current.logout());
    // The token is still sent with this request, so it must not be deleted before the site has
    // been asked.
    expect(devsite.requests().at(-1)).toMatchObject({ method: 'POST', path: '/api/mobile/v1/logout', authorization: true });
    // The device signs out in full although the site answered with an error.
    expect(effects).toEqual(['cancel', 'delete token', 'clear']);
    expect(storedSession()).toEqual({ siteUrl: DEMO_SITE_URL, token: null });
    expect(state(result.current)).toEqual({ siteUrl: DEMO_SITE_URL, user: null, restoreError: null });
  });

  it('disconnect forgets everything without calling the site', async () => {
    await signedIn(devsite);
    const { result } = await renderAuth();
    // The count is taken after the restore, so its own request is not mistaken for one made by
    // disconnect.
    const calls = devsite.fetchMock.mock.calls.length;
    await act(() => result.current.disconnect());
    expect(devsite.fetchMock.mock.calls.length).toBe(calls);
    // Unlike logout, this also deletes the site, and the token goes first, so a stop in between
    // cannot leave a token without its site.
    expect(effects).toEqual(['cancel', 'delete token', 'delete site', 'clear']);
    expect(storedSession()).toEqual({ siteUrl: null, token: null });
    expect(state(result.current)).toEqual({ siteUrl: null, user: null, restoreError: null });
  });

  it('useAuth outside the provider is a programming fault', () => {
    // React logs errors thrown while rendering; the empty spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(authMessages.outsideProvider);
  });
});
