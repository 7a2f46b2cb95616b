import type { Page } from '@playwright/test';

/** A month of the browser's own calendar (0 this month, -1 the last), as the app's period sends it. */
export async function browserMonth(page: Page, offset = 0): Promise<{ from: string; to: string }> {
  return page.evaluate((shift) => {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() + shift, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    const text = (day: Date) =>
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return { from: text(first), to: text(last) };
  }, offset);
}

// A scroll view takes a tap that lands while it is still scrolling as "stop scrolling", so the
// button is brought into view and let settle first, as a person would.
export async function pressSettled(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(250);
  await button.click();
}
