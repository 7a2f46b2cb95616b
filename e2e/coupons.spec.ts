/*
 * Checks the coupon list, deleting a coupon and creating one, each time against the site as well
 * as the screen. The tests read the first page of coupons straight from the site with the sign-in
 * token, then look for the same coupons as cards. Deletions and creations are confirmed in the
 * request log, which also shows when nothing was sent. Since the tests take their coupons from
 * whatever the site holds, they need at least one of each kind among the first rows.
 */
import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest } from '../devsite/types';
import { expect, test } from './fixtures';
import { browserDay, isSet, siteGet } from './helpers';

const API = '/api/mobile/v1';

/**
 * The loosely typed fields are passed through Number or isSet before use, so the tests don't
 * depend on whether the site sends numbers, strings or flags.
 */
type Coupon = {
  id: number;
  code?: string | null;
  type?: string | null;
  value?: unknown;
  number_use?: unknown;
  number_use_maximum?: unknown;
  is_valid?: unknown;
  number_product_free?: unknown;
};
type CouponPage = { data: Coupon[]; total: number };

const deletes = (log: LoggedRequest[]) => log.filter((request) => request.method === 'DELETE').map((request) => request.path);

test.describe('coupon codes', () => {
  let token = '';

  test.beforeEach(async ({ signedIn }) => {
    token = await signedIn();
  });

  async function firstPage(siteApi: APIRequestContext): Promise<CouponPage> {
    return siteGet<CouponPage>(siteApi, token, '/resources/coupon-codes?page=1&per_page=20&search=');
  }

  test('the list shows the promotions header over the page and each kind of offer', async ({ page, siteApi }) => {
    const { data, total } = await firstPage(siteApi);
    // The active count and the uses cover this one page of up to 20 coupons, while the total in
    // the heading covers them all. A coupon without a use count adds 0.
    const active = data.filter((coupon) => isSet(coupon.is_valid)).length;
    const uses = data.reduce((sum, coupon) => sum + Number(coupon.number_use ?? 0), 0);

    await page.goto('/resource/coupon-codes');
    await expect(page.getByRole('heading', { name: `${total} coupons` })).toBeVisible();
    await expect(page.getByText('PROMOTIONS')).toBeVisible();
    // The same number can stand elsewhere on the page, so the first match is enough.
    await expect(page.getByText(String(active), { exact: true }).first()).toBeVisible();
    await expect(page.getByText(String(uses), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/coupons-list.png' });

    // A coupon without a code is shown as "Untitled", so several cards can share that name.
    const card = (coupon: Coupon) => page.getByRole('link', { name: `Edit coupon ${coupon.code || 'Untitled'}` });
    // The list draws its first rows before any scrolling.
    const shown = data.slice(0, 6);
    // A maximum of 0 means unlimited, so a coupon with a real limit is needed for the "3 / 100
    // used" form of the text.
    const percentage = shown.find((coupon) => coupon.type === 'percentage' && Number(coupon.number_use_maximum) > 0)!;
    await expect(card(percentage)).toContainText(`${Number(percentage.value)}% off`);
    await expect(card(percentage)).toContainText(
      `${Number(percentage.number_use ?? 0)} / ${Number(percentage.number_use_maximum)} used`,
    );
    const fixed = shown.find((coupon) => coupon.type === 'numeric')!;
    await expect(card(fixed)).toContainText(`$${Number(fixed.value)} off`);
    await expect(card(fixed)).toContainText('Fixed amount');
    const free = shown.find((coupon) => coupon.type === 'product_free')!;
    // A missing or zero count is shown as one: "1 free item", but "2 free items".
    const count = Number(free.number_product_free) || 1;
    await expect(card(free)).toContainText(`${count} free ${count === 1 ? 'item' : 'items'}`);
    for (const coupon of shown) await expect(card(coupon).first()).toContainText(isSet(coupon.is_valid) ? 'Active' : 'Expired');
  });

  test('a coupon is deleted only after the confirmation, and leaves the list', async ({ page, siteApi, siteLog }) => {
    const { data } = await firstPage(siteApi);
    // The card, the delete button and the dialog are all named after the code, so a coupon without
    // one won't do.
    const coupon = data.find((candidate) => candidate.code)!;
    await page.goto('/resource/coupon-codes');
    const card = page.getByRole('link', { name: `Edit coupon ${coupon.code}` });
    await expect(card).toBeVisible();

    await page.getByRole('button', { name: `Delete coupon ${coupon.code}` }).click();
    const dialog = page.getByRole('alertdialog', { name: `Delete ${coupon.code}?` });
    await expect(dialog).toContainText('This coupon will no longer be available. This cannot be undone.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The delete button belongs to a card that is itself a link; pressing it must not open the
    // edit page.
    await expect(page).toHaveURL(/\/resource\/coupon-codes$/);
    await expect(card).toBeVisible();
    // Cancelling must send nothing at all, not merely keep the card on screen.
    expect(deletes(await siteLog())).toEqual([]);

    await page.getByRole('button', { name: `Delete coupon ${coupon.code}` }).click();
    // The search stays inside the dialog because the buttons on the cards also begin with "Delete
    // coupon".
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete coupon' }).click();
    await expect(page.getByText('Coupon deleted')).toBeVisible();
    await expect(page.getByText(`${coupon.code} was removed.`)).toBeVisible();
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL(/\/resource\/coupon-codes$/);
    expect(deletes(await siteLog())).toEqual([`${API}/resources/coupon-codes/${coupon.id}`]);
    // The card could vanish from the screen alone, so the site is asked again.
    const after = await firstPage(siteApi);
    expect(after.data.map((row) => row.id)).not.toContain(coupon.id);
  });

  test('a refused deletion shows the site message and keeps the coupon', async ({ page, siteApi, fault }) => {
    const { data } = await firstPage(siteApi);
    const coupon = data.find((candidate) => candidate.code)!;
    // Limited to DELETE on this one coupon, so the list itself still loads.
    await fault({
      method: 'DELETE',
      path: `${API}/resources/coupon-codes/${coupon.id}`,
      kind: 'status',
      status: 409,
      body: { message: 'This coupon is attached to open orders.' },
    });
    await page.goto('/resource/coupon-codes');
    await page.getByRole('button', { name: `Delete coupon ${coupon.code}` }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete coupon' }).click();
    await expect(page.getByText('Could not delete coupon')).toBeVisible();
    await expect(page.getByText('This coupon is attached to open orders.')).toBeVisible();
    await expect(page.getByRole('link', { name: `Edit coupon ${coupon.code}` })).toBeVisible();
    // The button must work again after the refusal, so that the user can retry.
    await expect(page.getByRole('button', { name: `Delete coupon ${coupon.code}` })).toBeEnabled();
  });

  test('a coupon made in the generic form with its starting values shows as a card', async ({ page, siteLog }) => {
    await page.goto('/resource/coupon-codes');
    await page.getByRole('link', { name: 'Add' }).click();
    await expect(page.getByRole('heading', { name: 'Add Coupon Code' })).toBeVisible();
    // The expected expiry is 30 days ahead by the browser's calendar; the form shows it in one
    // format and the request sends it in another.
    const expiry = await browserDay(page, 30);
    await expect(page.getByRole('textbox', { name: 'Expires on' })).toHaveValue(expiry.shown);
    await expect(page.getByRole('textbox', { name: 'Maximum uses (0 = unlimited)' })).toHaveValue('100');
    await expect(page.getByRole('button', { name: /^Discount type \*: Percentage off/ })).toBeVisible();

    // Only the code and the value are typed; the other fields keep their starting values, which
    // the request below must still contain.
    await page.getByRole('textbox', { name: 'Code *' }).fill('GOLDEN15');
    await page.getByRole('textbox', { name: 'Value' }).fill('15');
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    await expect(page).toHaveURL(/\/resource\/coupon-codes$/);
    const card = page.getByRole('link', { name: 'Edit coupon GOLDEN15' });
    for (const text of ['Percentage', 'Active', '15% off', `Expires ${expiry.shown}`, 'Any customer', '0 / 100 used'])
      await expect(card).toContainText(text);
    const created = (await siteLog()).filter(
      (request) => request.method === 'POST' && request.path === `${API}/resources/coupon-codes`,
    );
    // One press makes one POST. The maximum leaves as the number 100 although its field holds
    // text, and the limit per user comes from the starting values. Further fields in the body are
    // allowed.
    expect(created.map((request) => request.body)).toEqual([
      expect.objectContaining({
        code: 'GOLDEN15',
        type: 'percentage',
        expired_at: expiry.iso,
        number_use_maximum: 100,
        number_use_per_user: 1,
      }),
    ]);
  });
});
