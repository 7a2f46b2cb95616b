// The keys of everything the app keeps on the device. Free of imports (no native module), so the
// browser tests and the bench seed and read the same keys as the app.
export const storageKeys = {
  siteUrl: 'tablewright.site_url',
  token: 'tablewright.auth_token',
  /** A guided tour's seen flag. */
  tour: (id: string) => `tablewright.tour.${id}.v1`,
} as const;

/** Every guided tour, by the id its seen flag is stored under. */
export const TOUR_IDS = ['dashboard', 'manage', 'reports', 'settings', 'employee-login', 'site-setup'] as const;
