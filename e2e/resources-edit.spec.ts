/*
 * Walks the edit screen in a real browser, once for each kind of form: a generic record, a product
 * and a category, plus a refused save and a delete. Each test signs in and resets the site,
 * reaches the form through the links and buttons of the app, changes a few fields and waits for
 * the message that follows. Most then read the site's request log to check what was sent, so the
 * screen and the request are both covered. The token from sign-in is shared through the describe
 * block, and the delete test uses it to ask the site directly.
 */
import type { APIRequestContext } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';
import { browserDay, requestsTo } from './helpers';

// A tiny JPEG, enough for the site to take it as a photo.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

test.describe('the edit screen', () => {
  let token = '';

  // The tests below rename tax 2, delete tax 3 and expect particular starting values, so none may
  // depend on what an earlier one left behind.
  test.beforeEach(async ({ signedIn, resetSite }) => {
    token = await signedIn();
    await resetSite();
  });

  // Hands back the raw response. Playwright does not throw on a 404 here, which lets the delete
  // test check the status both before and after. The token is read at call time, after the hook
  // has set it.
  async function siteRecord(siteApi: APIRequestContext, path: string) {
    return siteApi.get(`${API_PREFIX}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  }

  test('creates a coupon from its defaults, and the new code shows in the list', async ({ page, siteLog }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/resource/coupon-codes');
    await page.getByRole('link', { name: 'Add' }).click();
    await expect(page.getByRole('heading', { name: 'Add Coupon Code' })).toBeVisible();

    // One call gives both forms of the same day: the text the field shows and the value the
    // request must carry further down.
    const expiry = await browserDay(page, 30);
    await expect(page.getByRole('textbox', { name: 'Expires on' })).toHaveValue(expiry.shown);
    await expect(page.getByRole('textbox', { name: 'Maximum uses (0 = unlimited)' })).toHaveValue('100');
    await expect(page.getByRole('button', { name: /^Discount type \*: Percentage off/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/edit-coupon-390.png', fullPage: true });

    // The code is the single field filled in, so every other value checked in the request comes
    // from the form's defaults.
    await page.getByRole('textbox', { name: 'Code *' }).fill('SUMMER-TEST');
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    await expect(page.getByText('Record created')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/coupon-codes$/);
    await expect(page.getByText('SUMMER-TEST').first()).toBeVisible();
    // If no such request was logged, created is undefined and the next line throws, so a missing
    // save still fails the test.
    const [created] = requestsTo(await siteLog(), 'POST', '/resources/coupon-codes');
    // A partial match: the body may hold more keys than these. The limit shown as the text 100
    // must be sent as a number.
    expect(created.body).toMatchObject({
      code: 'SUMMER-TEST',
      type: 'percentage',
      expired_at: expiry.iso,
      number_use_maximum: 100,
      number_use_per_user: 1,
      free_product_pricing: 'base_only',
    });
  });

  test('an edit saves and the detail shows the new value', async ({ page, siteLog }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/resource/detail?resource=taxes&id=2');
    await expect(page.getByText('Beverage tax').first()).toBeVisible();
    await page.getByRole('link', { name: 'Edit' }).click();

    await expect(page.getByRole('heading', { name: 'Edit Taxe' })).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Name *' });
    await expect(name).toHaveValue('Beverage tax');
    await page.screenshot({ path: 'test-results/edit-generic-1280.png', fullPage: true });
    await name.fill('Soft drink tax');
    // A click flips the switch, so is_default: true in the request also means the tax was not the
    // default before.
    await page.getByRole('switch', { name: 'Default tax' }).click();
    await page.getByRole('button', { name: 'Save changes' }).click();

    await expect(page.getByText('Changes saved')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/detail/);
    await expect(page.getByText('Soft drink tax').first()).toBeVisible();
    const [update] = requestsTo(await siteLog(), 'PUT', '/resources/taxes/2');
    // Compares the whole body, unlike the partial matches elsewhere. The untouched tax_rate and
    // is_included_in_price must be sent along with the edits, and an extra key would fail.
    expect(update.body).toEqual({ name: 'Soft drink tax', tax_rate: 11.5, is_default: true, is_included_in_price: false });
  });

  test('a rejected save shows the first message under its field and keeps the draft', async ({ page, fault }) => {
    await page.goto('/resource/detail?resource=employees&id=1');
    await page.getByRole('link', { name: 'Edit' }).click();
    const email = page.getByRole('textbox', { name: 'Email' });
    await expect(email).toBeVisible();
    // Set once the form is already open, and for PUT, so that it meets the save. Two messages are
    // given for email to tell "shows the first" apart from "shows them all".
    await fault({
      method: 'PUT',
      path: `${API_PREFIX}/resources/employees/1`,
      kind: 'status',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { email: ['Use the whole address.', 'A second reason.'] } },
      times: 1,
    });

    await email.fill('someone@');
    await page.getByRole('button', { name: 'Save changes' }).click();

    await expect(page.getByText('Use the whole address.')).toBeVisible();
    // A count of zero passes at once on a screen that has not reacted yet, so this check has to
    // follow the one that waits for the first message.
    await expect(page.getByText('A second reason.')).toHaveCount(0);
    await expect(page.getByText('Could not save')).toBeVisible();
    await expect(email).toHaveValue('someone@');
    await expect(page).toHaveURL(/\/resource\/edit/);
  });

  test('a delete asks first: Cancel keeps the record, Delete removes it and returns to the list', async ({ page, siteApi }) => {
    await page.goto('/resource/taxes');
    await page.getByText('Alcohol tax').click();
    await page.getByRole('link', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Delete this taxe?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This cannot be undone.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/resource\/edit/);
    // A closed dialog does not prove that nothing was sent, so the site itself is asked whether
    // tax 3 is still there.
    expect((await siteRecord(siteApi, '/resources/taxes/3')).status()).toBe(200);

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The search is limited to the dialog because the form behind it has a Delete button of its
    // own.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Record deleted')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/taxes$/);
    // Waiting for another row first shows that the list has loaded. Without it, the absence of
    // Alcohol tax could pass on an empty screen.
    await expect(page.getByText('Beverage tax')).toBeVisible();
    await expect(page.getByText('Alcohol tax')).toHaveCount(0);
    expect((await siteRecord(siteApi, '/resources/taxes/3')).status()).toBe(404);
  });

  test('a product is edited in the product editor with a photo from the file chooser', async ({ page, siteLog }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/resource/detail?resource=products&id=1');
    await page.getByRole('link', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Product' })).toBeVisible();
    await expect(page.getByText('Pricing & organization')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name *' })).toHaveValue('Phở Tái');
    await page.screenshot({ path: 'test-results/edit-product-390.png', fullPage: true });

    await page.getByRole('textbox', { name: 'Name *' }).fill('Phở Tái Đặc Biệt');
    await page.getByRole('switch', { name: 'Hide from kiosk' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until the time-out.
    const chooser = page.waitForEvent('filechooser');
    // Only the end of the label is matched, since its beginning depends on the photo: once a file
    // is picked it reads "Replace product photo".
    await page.getByRole('button', { name: /product photo$/ }).click();
    await (await chooser).setFiles({ name: 'bowl.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(page.getByRole('button', { name: 'Replace product photo' })).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/edit-product-1280.png', fullPage: true });
    await page.getByRole('button', { name: 'Save product' }).click();

    await expect(page.getByText('Changes saved')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/detail/);
    await expect(page.getByText('Phở Tái Đặc Biệt').first()).toBeVisible();
    const [save] = requestsTo(await siteLog(), 'POST', '/resources/products/1');
    // This save is a POST form with the file attached, so the switch arrives as the text 1 and the
    // intended PUT travels in _method. Comparing the size with JPEG.length shows that the photo
    // arrived whole.
    expect(save.body).toMatchObject({
      fields: { name: 'Phở Tái Đặc Biệt', is_hide_kiosk: '1', _method: 'PUT', _sync_categories: '1' },
      files: { thumbnail: { name: 'bowl.jpg', type: 'image/jpeg', size: JPEG.length } },
    });
  });

  test('a category is edited in the category editor with its palette, choices and switches', async ({ page, siteLog }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/resource/categories');
    await page.getByRole('button', { name: 'Edit Bánh Mì' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Category' })).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Category name' });
    await expect(name).toHaveValue('Bánh Mì');

    await name.fill('Bánh Mì Sandwiches');
    await page.getByRole('radio', { name: 'One size' }).click();
    await page.getByRole('radio', { name: 'Use color #3478C8' }).click();
    // Picking a palette color must also fill the hex box, so the two controls stay on one value.
    await expect(page.getByRole('textbox', { name: 'Hex color' })).toHaveValue('#3478C8');
    await page.getByRole('switch', { name: 'Print labels' }).click();
    await page.screenshot({ path: 'test-results/edit-category-1280.png', fullPage: true });
    // The window is narrowed with unsaved edits on the form, and the save comes afterwards, so the
    // draft has to survive the change of layout.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/edit-category-390.png', fullPage: true });
    await page.getByRole('button', { name: 'Save category' }).click();

    await expect(page.getByText('Changes saved')).toBeVisible();
    await expect(page).toHaveURL(/\/resource\/categories$/);
    await expect(page.getByText('Bánh Mì Sandwiches')).toBeVisible();
    const [update] = requestsTo(await siteLog(), 'PUT', '/resources/categories/2');
    expect(update.body).toMatchObject({
      name: 'Bánh Mì Sandwiches',
      product_type: 'one_size',
      color: '#3478C8',
      is_print_label: true,
    });
  });
});
