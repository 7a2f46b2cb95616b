import { defineConfig, devices } from '@playwright/test';

import { SITE_TIME_ZONE } from './devsite/siteTime';
import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Each worker talks to its own copy of the demo site (see e2e/fixtures.ts), so tests may run in parallel.
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'line' : 'list',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    ignoreHTTPSErrors: true,
    // The browser stands where the restaurant is, so both tell the same day at any hour.
    timezoneId: SITE_TIME_ZONE,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: { executablePath: findChromium() },
      },
    },
  ],
});
