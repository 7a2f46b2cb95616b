/*
 * Walks through the guided tour of the connection screen as a first-time visitor: two steps, the
 * frame around a field, skipping, a reload and a replay from the help link. The seen flag in
 * localStorage ties these together, since skipping writes it and the reload must then stay quiet.
 */
import type { Locator } from '@playwright/test';
import { expect, storageKeys, test } from './fixtures';

// Starts with no tour marked as seen; otherwise the guide would not be expected to open by itself.
test.use({ seenTours: [] });

const seenFlag = storageKeys.tour('site-setup');

/**
 * boundingBox gives null for an element that is not drawn; throwing here spares the comparisons
 * below a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen.');
  return found;
}

test.describe('guided tours', () => {
  test('the connection screen guides a first visit once, lighting each target, and replays from its help link', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage(page, {});
    await page.goto('/setup');

    const guide = page.getByRole('dialog');
    await expect(guide.getByText('GETTING STARTED · 1 OF 3')).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Find your restaurant' })).toBeVisible();
    await expect(guide.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide.getByText('GETTING STARTED · 2 OF 3')).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Check your site URL' })).toBeVisible();

    // The cut-out frames the Site URL field, 6 points clear of it.
    const frame = page.getByTestId('tour-highlight');
    await expect(frame).toBeVisible();
    const lit = await box(frame);
    const field = await box(page.getByRole('textbox', { name: 'Site URL' }));
    // Five rather than six leaves a point for rounding: with the field at x 100 the frame should
    // start at 94, and anything up to 95 passes. The same slack holds on all four sides.
    expect(lit.x).toBeLessThanOrEqual(field.x - 5);
    expect(lit.y).toBeLessThanOrEqual(field.y - 5);
    expect(lit.x + lit.width).toBeGreaterThanOrEqual(field.x + field.width + 5);
    expect(lit.y + lit.height).toBeGreaterThanOrEqual(field.y + field.height + 5);

    await guide.getByRole('button', { name: 'Skip guide' }).click();
    await expect(guide).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), seenFlag)).toBe('seen');

    await page.reload();
    const helpLink = page.getByRole('button', { name: 'Show how to get started guide' });
    await expect(helpLink).toBeVisible();
    // A check for zero dialogs passes at once, even if the guide were about to open. The pause
    // gives a late one time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await helpLink.click();
    await expect(page.getByRole('dialog').getByText('GETTING STARTED · 1 OF 3')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), seenFlag)).toBe('seen');
  });
});
