/*
 * Gives the detail screen, the edit screen, a delete and a product update a record id made of dots
 * alone, and checks that they refuse it with one shared message. The proof lies in the dev site's
 * request log: beyond the account request, a screen may ask for the section list once, and the two
 * direct calls may send nothing.
 */
import { screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { ApiError } from '@/core/ApiError';
import { UNUSABLE_SEGMENT_MESSAGE } from '@/core/apiPath';
import { renderScreen } from '@/testing/renderScreen';
import { signedIn } from '@/testing/session';
import { updateProduct } from '../catalog/products/productRequests';
import { deleteResource } from './queries';
import ResourceDetailScreen from './detail/ResourceDetailScreen';
import ResourceEditScreen from './edit/ResourceEditScreen';

const API = '/api/mobile/v1';

function StackLayout() {
  return <Stack />;
}

/**
 * Signs in before anything is rendered, which is why renderScreen is called with session 'none'
 * and the same dev site.
 */
async function signedInSite(): Promise<InstalledDevSite> {
  const devsite = installDevSite();
  await signedIn(devsite);
  return devsite;
}

// "." and ".." would be resolved by the URL parser into the list or the section index.
const pathsAsked = (devsite: InstalledDevSite) => devsite.requests().map((request) => `${request.method} ${request.path}`);

describe.each(['.', '..'])('the record id %p', (id) => {
  it.each([
    ['detail', ResourceDetailScreen],
    ['edit', ResourceEditScreen],
  ])('makes the %s screen show the refusal and ask for nothing but the sections', async (route, Screen) => {
    const devsite = await signedInSite();
    await renderScreen(Screen, {
      url: `/resource/${route}?resource=expenses&id=${encodeURIComponent(id)}`,
      session: 'none',
      devsite,
      routes: { 'resource/_layout': StackLayout },
    });
    expect(await screen.findByText(UNUSABLE_SEGMENT_MESSAGE)).toBeOnTheScreen();
    // The message has been awaited by now, so the screen has settled before the log is read.
    // Account requests are filtered out, and what remains must be exactly one request for the
    // sections.
    expect(pathsAsked(devsite).filter((path) => path !== `GET ${API}/me`)).toEqual([`GET ${API}/resources`]);
  });

  it('is refused by the delete and the quick switch before any request', async () => {
    const devsite = await signedInSite();
    await expect(deleteResource({ slug: 'expenses', id })).rejects.toEqual(new ApiError(UNUSABLE_SEGMENT_MESSAGE));
    await expect(updateProduct({ product: { id }, overrides: { status: 0 } })).rejects.toEqual(
      new ApiError(UNUSABLE_SEGMENT_MESSAGE),
    );
    // An empty log also relies on signedInSite leaving no request behind in it.
    expect(pathsAsked(devsite)).toEqual([]);
  });
});
