/*
 * Checks the frame around the app's screens on both sides of its width limit: a sidebar at 900 and
 * a bottom bar at 899. Each test signs in as admin, sets the window size before loading, and tells
 * the two layouts apart by the position of the tabs and by the "Restaurant workspace" text.
 */
import { expect, test } from './fixtures';

test.describe('workspace', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn('admin');
  });

  test('is a sidebar at 900 wide with the brand and the signed-in user', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 700 });
    await page.goto('/');
    await expect(page.getByText('Restaurant workspace')).toBeVisible();
    await expect(page.getByText('Morgan Reyes')).toBeVisible();
    await expect(page.getByText('MENU RELAY')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
    const settings = await page.getByRole('tab', { name: 'Settings' }).boundingBox();
    // Settings below Home means that the tabs run down the side; the bottom bar test compares x
    // instead.
    expect(settings!.y).toBeGreaterThan(home!.y);
    await page.screenshot({ path: 'test-results/workspace-wide.png' });
  });

  test('keeps an empty name line above "Restaurant workspace" for a user without a name', async ({ page, fault }) => {
    await page.setViewportSize({ width: 900, height: 700 });
    await page.goto('/');
    // Found by position, since the line has no text in the second half. Preceding siblings are
    // counted backwards, so [1] is the nearest one above.
    const nameLine = page.getByText('Restaurant workspace').locator('xpath=preceding-sibling::*[1]');
    await expect(nameLine).toHaveText('Morgan Reyes');
    const named = await nameLine.boundingBox();

    // The user in this answer has an id and no name. The first load came before it, so the full
    // line was measured with the real user.
    await fault({ path: '/api/mobile/v1/me', kind: 'status', status: 200, body: { user: { id: 1 } } });
    await page.reload();
    await expect(nameLine).toHaveText('');
    // Equal heights show that the empty line keeps its space and the text below does not move up.
    expect((await nameLine.boundingBox())!.height).toBe(named!.height);
  });

  test('is a bottom bar at 899 wide, and a tab press switches tabs', async ({ page }) => {
    await page.setViewportSize({ width: 899, height: 700 });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Restaurant workspace')).toHaveCount(0);
    const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
    const settings = await page.getByRole('tab', { name: 'Settings' }).boundingBox();
    expect(settings!.x).toBeGreaterThan(home!.x);
    // Rounded, so that a fraction of a pixel between two tabs in the same row does not fail the
    // test.
    expect(Math.round(settings!.y)).toBe(Math.round(home!.y));

    await page.getByRole('tab', { name: 'Reports' }).click();
    await expect(page.getByRole('tab', { name: 'Reports' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    await expect(page).toHaveURL(/\/reports$/);
    await page.screenshot({ path: 'test-results/workspace-narrow.png' });
  });
});
