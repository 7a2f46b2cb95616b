/*
 * Exercises the settings tab as a signed-in admin: the quick settings form, the links to the web
 * settings, signing out, changing site and the push notification button. Outcomes are checked
 * where they matter outside the screen too: in the site's request log, in another tab of the
 * browser, or in the browser's local storage. The two ways of leaving differ in what they keep,
 * since signing out drops only the token while changing site drops the address as well.
 */
import { expect, storageKeys, test } from './fixtures';

const SETTINGS_PATH = '/api/mobile/v1/settings';

test.describe('settings tab', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn('admin');
  });

  test('loads the quick settings and saves every listed field with an edit', async ({ page, siteLog }) => {
    await page.goto('/settings');
    await expect(page.getByText('Quick settings')).toBeVisible();
    await page.getByRole('button', { name: 'Business profile' }).click();
    await expect(page.getByRole('textbox', { name: 'Business name' })).toHaveValue('Juniper & Rye Kitchen');
    // A locator is looked up afresh at each use, so this one serves for the button before the
    // edit, for the click and after the save.
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeDisabled();

    await page.getByRole('textbox', { name: 'Business phone' }).fill('(773) 555-0101');
    await save.click();
    await expect(page.getByText('Settings saved')).toBeVisible();
    // Disabled again, as the saved values have become the new starting point and nothing is left
    // to save.
    await expect(save).toBeDisabled();

    const puts = (await siteLog()).filter((entry) => entry.method === 'PUT' && entry.path === SETTINGS_PATH);
    // One entry, so one save. It carries every field of the form although only the phone was
    // edited, and a field left out would fail the comparison.
    expect(puts.map((entry) => entry.body)).toEqual([
      {
        settings: {
          business_name: 'Juniper & Rye Kitchen',
          business_phone: '(773) 555-0101',
          business_address: '1418 W Fulton Market\nChicago, IL 60607',
          website_url: 'https://juniper-rye.example',
          online_order_ready_message: 'Your order is ready for pickup at the front counter.',
          google_review_url: '',
          review_request_message: '',
        },
      },
    ]);
    // A reload throws away what the app held in memory, so the phone number has to be loaded
    // again.
    await page.reload();
    await page.getByRole('button', { name: 'Business profile' }).click();
    await expect(page.getByRole('textbox', { name: 'Business phone' })).toHaveValue('(773) 555-0101');
  });

  test('a saved business name reaches Home, which fetches its figures again', async ({ page, siteLog }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Juniper & Rye Kitchen' })).toBeVisible();
    // A function and not a number, because the log is read twice: once as a baseline and once
    // after the return to Home.
    const dashboardReads = async () => (await siteLog()).filter((entry) => entry.path.endsWith('/dashboard')).length;
    const before = await dashboardReads();
    // Moves by the tabs on purpose. A page.goto would reload the app and fetch the figures anyway,
    // which would prove nothing about the save.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Business profile' }).click();
    await page.getByRole('textbox', { name: 'Business name' }).fill('Juniper & Rye Café');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Settings saved')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'Juniper & Rye Café' })).toBeVisible();
    // The save marked the dashboard stale: it was read once more, without a reload.
    expect(await dashboardReads()).toBe(before + 1);
  });

  test('shows the site messages under their fields after a refused save', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Business profile' }).click();
    await page.getByRole('textbox', { name: 'Website' }).fill('juniper rye');
    await page.getByRole('textbox', { name: 'Business phone' }).fill('555');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Could not save')).toBeVisible();
    // The summary takes one message and counts the rest: two bad fields give the phone message
    // "and 1 more error".
    await expect(page.getByText('The business phone must be a valid phone number. (and 1 more error)')).toBeVisible();
    await expect(page.getByText('The website must be a valid URL.', { exact: true })).toBeVisible();
    // The summary contains this same sentence, so exact is needed to match only the text under the
    // field. A loose match would find two elements, which Playwright refuses.
    await expect(page.getByText('The business phone must be a valid phone number.', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Website' })).toHaveValue('juniper rye');
  });

  test('opens a web settings tile at its tab in a new tab', async ({ page, baseURL }) => {
    await page.goto('/settings');
    // The wait for the new tab begins before the click, so the event cannot slip past.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Open Payments web settings' }).click();
    const tab = await opened;
    // A new tab can report a blank address at first, and url() gives only the value of the moment,
    // so it is asked repeatedly.
    await expect.poll(() => tab.url()).toBe(`${baseURL}/settings#payment`);
    await tab.close();

    const all = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Open all' }).click();
    await expect.poll(async () => (await all).url()).toBe(`${baseURL}/settings#business`);
  });

  test('signs out only after the confirmation and keeps the site address', async ({ page, siteLog, baseURL }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Sign out' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Sign out?' });
    await expect(dialog.getByText('You can sign in again with your email or employee ID.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);

    await page.getByRole('button', { name: 'Sign out' }).click();
    // Both the page and the dialog have a button called "Sign out", so the second press is limited
    // to the dialog.
    await page.getByRole('alertdialog', { name: 'Sign out?' }).getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const logouts = (await siteLog()).filter((entry) => entry.path === '/api/mobile/v1/logout');
    // A single POST covers both rounds, which shows that Cancel sent nothing.
    expect(logouts.map((entry) => entry.method)).toEqual(['POST']);
    // The callback runs inside the browser and cannot see the test's variables, so the key names
    // are passed in. getItem gives null for a key that is gone.
    const stored = await page.evaluate(
      (keys) => [localStorage.getItem(keys[0]), localStorage.getItem(keys[1])],
      [storageKeys.siteUrl, storageKeys.token],
    );
    expect(stored).toEqual([baseURL, null]);
  });

  test('changes site after the confirmation, back to the connection screen with nothing saved', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Connected site' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Change connected site?' });
    await expect(dialog.getByText('You will need to sign in again.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Change site' }).click();
    await expect(page).toHaveURL(/\/setup$/);
    const stored = await page.evaluate(
      (keys) => [localStorage.getItem(keys[0]), localStorage.getItem(keys[1])],
      [storageKeys.siteUrl, storageKeys.token],
    );
    // Unlike after signing out, the site address is gone too, which is why the app lands on setup
    // and not on login.
    expect(stored).toEqual([null, null]);
  });

  test('reports that push notifications are not available on the web', async ({ page, siteLog }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Enable' }).click();
    await expect(page.getByText('Could not enable notifications')).toBeVisible();
    await expect(page.getByText(/not available in the web version/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enable' })).toBeVisible();
    // Checked after the error is on screen, so the attempt is over and its absence from the log
    // means something.
    expect((await siteLog()).some((entry) => entry.path === '/api/mobile/v1/push-tokens')).toBe(false);
  });
});
