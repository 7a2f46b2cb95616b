import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../devsite/types';
import { API_PREFIX, expect } from './fixtures';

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

/** The calendar date the browser sees, days from now, as MM/DD/YYYY and YYYY-MM-DD. */
export async function browserDay(page: Page, days: number): Promise<{ shown: string; iso: string }> {
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      shown: `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`,
      iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    };
  }, days);
}

// A scroll view takes a tap that lands while it is still scrolling as "stop scrolling", so the
// button is brought into view and let settle first, as a person would.
export async function pressSettled(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(250);
  await button.click();
}

/** Reads the site as the signed-in app would, for the figures a test expects on screen. */
export async function siteGet<T>(siteApi: APIRequestContext, token: string, path: string): Promise<T> {
  const response = await siteApi.get(`${API_PREFIX}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/** The logged requests of one method to one path under the interface's prefix. */
export const requestsTo = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((request) => request.method === method && request.path === `${API_PREFIX}${path}`);

/** The queries of the GET requests to one path under the interface's prefix. */
export const queriesTo = (log: LoggedRequest[], path: string) => requestsTo(log, 'GET', path).map((request) => request.query);

/** Money as the app's US-dollar text: "$1,234.50". */
export const dollars = (value: number) =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The site's usual yes/no flag: true, 1 or "1". */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';
