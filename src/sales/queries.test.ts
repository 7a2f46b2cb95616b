/*
 * Checks, against an installed dev site, how record ids end up in request paths. Every test starts
 * with a new site and a seeded session, sends through the plain request functions, and then reads
 * which requests the site recorded.
 */
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { demoToken } from '@/testing/renderScreen';
import { DEMO_SITE_URL, seedSession } from '@/testing/session';
import { UNUSABLE_SEGMENT_MESSAGE } from '@/core/apiPath';
import { deleteInvoice, printGiftCardInvoice } from './queries';

let devsite: InstalledDevSite;

beforeEach(async () => {
  devsite = installDevSite();
  seedSession({ siteUrl: DEMO_SITE_URL, token: await demoToken(devsite) });
});
afterEach(() => devsite.restore());

// Slashes in the id become %2F while dots stay, so '../../logout' arrives as '..%2F..%2Flogout'.
it.each([
  ['delete', () => deleteInvoice('../../logout'), 'DELETE', '/api/mobile/v1/resources/invoices/..%2F..%2Flogout'],
  [
    'print',
    () => printGiftCardInvoice('7/../../logout'),
    'POST',
    '/api/mobile/v1/resources/giftcard-invoices/7%2F..%2F..%2Flogout/print',
  ],
])('the %s request keeps the id in one path segment', async (_case, send, method, path) => {
  await expect(send()).rejects.toMatchObject({ status: 404 });
  // Comparing the whole list also proves that exactly one request went out.
  expect(devsite.requests().map((request) => [request.method, request.path])).toEqual([[method, path]]);
});

it('refuses a dot id before any request', async () => {
  await expect(deleteInvoice('..')).rejects.toThrow(UNUSABLE_SEGMENT_MESSAGE);
  await expect(printGiftCardInvoice('.')).rejects.toThrow(UNUSABLE_SEGMENT_MESSAGE);
  // The empty list shows that the error came before anything was sent.
  expect(devsite.requests()).toEqual([]);
});
