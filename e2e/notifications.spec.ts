/*
 * Tests the screen that sends push notifications and lists those already sent. The main test goes
 * through the form, the confirmation and the result, using the site's log to show that nothing is
 * posted before the user confirms. The others check the length limits of the two fields and that a
 * visitor without a session reaches sign-in before the history is requested.
 */
import { expect, storageKeys, test } from './fixtures';

const HISTORY_PATH = '/api/mobile/v1/push-notifications';

test.describe('notification center', () => {
  test('lists the history and sends a broadcast only after the confirmation', async ({ page, signedIn, siteLog }) => {
    await signedIn('admin');
    await page.goto('/settings');
    await page.getByRole('link', { name: 'Notification center' }).click();
    await expect(page).toHaveURL(/\/push-notifications$/);
    await expect(page.getByRole('heading', { name: 'Push notifications' })).toBeVisible();
    await expect(page.getByText('Walk-in cooler check')).toBeVisible();
    await expect(page.getByText('2/3 accepted · 1 failed')).toBeVisible();
    await expect(page.getByText('2/2 accepted', { exact: true })).toBeVisible();

    const send = page.getByRole('button', { name: 'Send notification' });
    await expect(send).toBeDisabled();
    // The outer spaces are deliberate: the posted title further down must still have them.
    await page.getByRole('textbox', { name: 'Title' }).fill(' Early close ');
    await page.getByRole('textbox', { name: 'Message' }).fill('Kitchen closes at 9 tonight.');
    // The message is 28 characters long, spaces and full stop included.
    await expect(page.getByText('28/500')).toBeVisible();

    await send.click();
    const dialog = page.getByRole('alertdialog', { name: 'Send to management devices?' });
    await expect(dialog.getByText('This will notify every registered owner device.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The history is read from the same path, so the method has to be compared too.
    const posts = async () => (await siteLog()).filter((entry) => entry.method === 'POST' && entry.path === HISTORY_PATH);
    expect(await posts()).toEqual([]);

    await send.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Push notification', { exact: true })).toBeVisible();
    await expect(page.getByText('Sent to 2 of 3 devices.')).toBeVisible();
    // Covers the whole test, so a post sent by the cancelled attempt would appear here as a second
    // entry.
    expect((await posts()).map((entry) => entry.body)).toEqual([
      { title: ' Early close ', body: 'Kitchen closes at 9 tonight.' },
    ]);
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    await expect(page.getByText('0/500')).toBeVisible();
    await expect(page.getByText('Early close')).toBeVisible();
    // The top row must agree with the message above: 2 of 3 devices accepted, which leaves 1
    // failed.
    await expect(page.getByText(/accepted/).first()).toHaveText('2/3 accepted · 1 failed');
  });

  test('refuses input beyond the limits', async ({ page, signedIn }) => {
    await signedIn('admin');
    await page.goto('/push-notifications');
    // Input that is too long is cut, not rejected: 120 characters leave 100 here, and 520 leave
    // 500 in the message.
    await page.getByRole('textbox', { name: 'Title' }).fill('T'.repeat(120));
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('T'.repeat(100));
    await page.getByRole('textbox', { name: 'Message' }).fill('m'.repeat(520));
    await expect(page.getByText('500/500')).toBeVisible();
  });

  test('sends a visitor without a session to sign-in, asking nothing of the site', async ({
    page,
    seedStorage,
    baseURL,
    siteLog,
  }) => {
    // The site's address is stored but no session, so the missing sign-in is what the screen
    // reacts to.
    await seedStorage(page, { [storageKeys.siteUrl]: baseURL! });
    await page.goto('/push-notifications');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveCount(0);
    expect((await siteLog()).some((entry) => entry.path === HISTORY_PATH)).toBe(false);
  });
});
