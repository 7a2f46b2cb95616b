/*
 * Reads computed styles to check how focus is marked, and samples painted colours to check that a
 * calendar range forms one unbroken band. The focus tests bring focus by click, by script or by
 * Tab, then compare outline and border. The calendar test turns bounding boxes into points and
 * asks which fill shows there. Both groups run at each of the two sizes, while the tour test runs
 * once with no tour marked as seen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Computed colours come back as "rgb(r, g, b)" text, so the constants keep that exact form to
 * match with a plain string comparison.
 */
const PRIMARY = 'rgb(166, 88, 59)';
const PRIMARY_SOFT = 'rgb(247, 238, 233)';
const sizes = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
] as const;

const outline = (locator: Locator) =>
  locator.evaluate((element) => {
    // The style object lives in the browser, so its three values are copied into a plain object
    // that can be sent back to the test.
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
/**
 * Only the top edge is read; it stands for the whole border.
 */
const borderColor = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);

for (const size of sizes) {
  test.describe(`focus at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a focused field shows only its own primary edge, in forms and in search boxes', async ({ page, signedIn }) => {
      await signedIn();
      await page.goto('/manage');
      const field = page.getByLabel('Search management sections');
      await field.click();
      await expect(field).toBeFocused();
      expect((await outline(field)).style).toBe('none');
      expect(await borderColor(field)).toBe(PRIMARY);

      await page.goto('/resource/expenses');
      const search = page.getByLabel('Search expenses');
      await search.click();
      await expect(search).toBeFocused();
      expect((await outline(search)).style).toBe('none');
      // A search box draws its edge on the element around the input, so the colour is read one
      // level up.
      expect(await borderColor(search.locator('xpath=..'))).toBe(PRIMARY);
    });

    test('a control shows the primary ring for keyboard focus only', async ({ page, signedIn }) => {
      await signedIn();
      await page.goto('/resource/invoices');
      const trigger = page.getByRole('button', { name: /^Date range:/ });
      await trigger.click();
      const close = page.getByRole('button', { name: 'Close date range' });
      // Focus set by script straight after a mouse click must not count as keyboard focus.
      await close.focus();
      expect((await outline(close)).style).toBe('none');

      // Tabbing back onto the same control draws the ring.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      expect(await outline(close)).toEqual({ style: 'solid', width: '2px', color: PRIMARY });

      // A tap anywhere ends keyboard mode.
      await page.getByRole('radio', { name: 'This month' }).click();
      // The click on the radio was the last real input, so this scripted focus must draw no ring.
      await trigger.focus();
      expect((await outline(trigger)).style).toBe('none');
    });
  });
}

test.describe('a tour opening its card', () => {
  test.use({ seenTours: [] });

  test('focuses Next without a ring', async ({ page, signedIn }) => {
    await signedIn();
    await page.goto('/manage');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeFocused();
    expect((await outline(next)).style).toBe('none');
  });
});

// The colour showing at a point: the fill of the topmost element there that has one (hit tests follow rounded corners).
function paintAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      // The list runs from the topmost element down, so see-through layers are skipped until one
      // has a fill. Points are relative to the viewport, as bounding boxes are; a point outside it
      // gives an empty list and so "none".
      for (const element of document.elementsFromPoint(px, py)) {
        const fill = getComputedStyle(element).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
      }
      return 'none';
    },
    [x, y],
  );
}

for (const size of sizes) {
  test(`a range on the calendar is one band with no gaps between its days at ${size.width}x${size.height}`, async ({
    page,
    signedIn,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await signedIn();
    await page.goto('/resource/invoices');
    await page.getByRole('button', { name: /^Date range:/ }).click();
    await page.getByRole('radio', { name: 'Custom' }).click();
    // Year and month are left open, so 8 becomes a pattern ending in "-08" and the test works in
    // whichever month the calendar shows.
    const day = (n: number) =>
      page.getByRole('button', { name: new RegExp(`^Select \\d{4}-\\d{2}-${String(n).padStart(2, '0')}$`) });

    // This month from its 1st to its last day: the 8th to the 21st are whole weeks within the range.
    const boxes = await Promise.all([8, 9, 15, 16].map(async (n) => (await day(n).boundingBox())!));
    const [a, b, c] = boxes;
    // With 0 digits the comparison allows a difference below half a pixel, which leaves room for
    // fractional layout but not for a visible gap.
    expect(b.x).toBeCloseTo(a.x + a.width, 0);
    expect(c.y).toBeCloseTo(a.y + a.height, 0);
    // Where four days meet, and along the seams between two of them, the band's colour shows.
    const corner = { x: a.x + a.width, y: a.y + a.height };
    // For a tile at 100,200 of 40 by 40 the corner is 140,240. The offset [0, -20] then samples
    // 140,220 on the seam to the next day, and [-20, 0] samples 120,240 on the seam to the next
    // week.
    for (const [dx, dy] of [
      [0, 0],
      [-1, -1],
      [1, 1],
      [-1, 1],
      [1, -1],
      [0, -a.height / 2],
      [-a.width / 2, 0],
    ]) {
      expect(await paintAt(page, corner.x + dx, corner.y + dy)).toBe(PRIMARY_SOFT);
    }
    // The band runs on under the inner half of the first day's tile.
    const first = (await day(1).boundingBox())!;
    expect(await paintAt(page, first.x + first.width - 1, first.y + 1)).toBe(PRIMARY_SOFT);
    expect(await paintAt(page, first.x + first.width / 2, first.y + first.height / 2)).toBe(PRIMARY);
  });
}
