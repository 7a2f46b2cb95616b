/*
 * Runs prefetchHome against an installed dev site and looks at two results: what landed in the
 * query cache and which requests went out.
 */
import { QueryClient } from '@tanstack/react-query';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { DEMO_SITE_URL, seedSession, signedIn } from '@/testing/session';
import { dashboardKeys } from './queries';
import { prefetchHome } from './prefetchHome';

let devsite: InstalledDevSite;
let client: QueryClient;
// A new client for each test, so figures cached by one case cannot satisfy the next.
beforeEach(() => {
  devsite = installDevSite();
  client = new QueryClient();
});
afterEach(() => {
  client.clear();
  devsite.restore();
});

describe('prefetchHome', () => {
  it('with a saved session asks for the dashboard once and keeps its figures for Home', async () => {
    await signedIn(devsite);
    await prefetchHome(client);
    expect(client.getQueryData(dashboardKeys.all)).toEqual(expect.objectContaining({ today: expect.any(Object) }));
    // Comparing the whole list also proves that no second request was made.
    expect(devsite.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/mobile/v1/dashboard']);
  });

  // A site address alone is not enough; without a token the function returns before any fetch.
  it.each([
    ['nothing saved', {}],
    ['a site but no token', { siteUrl: DEMO_SITE_URL }],
  ])('asks for nothing with %s', async (_name, saved) => {
    seedSession(saved);
    await prefetchHome(client);
    expect(client.getQueryData(dashboardKeys.all)).toBeUndefined();
    expect(devsite.fetchMock).not.toHaveBeenCalled();
  });
});
