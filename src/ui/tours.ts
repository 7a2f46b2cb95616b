/** One step of a guided tour: the target it lights and the card's texts. */
export type TourStep = {
  /** Id of the `TourTarget` the step lights; several steps may share one. */
  target: string;
  /**
   * Shown text itself, not a key into a translation table, so editing it here changes the wording
   * directly.
   */
  title: string;
  /**
   * Plain text that may be built from a constant, as the site address step does. Keep it short
   * enough for the step card, whose height stepCardFrame caps at 55 % of the window, 440 on a
   * window 800 high.
   */
  description: string;
};

/**
 * The array order is the order of the story: the screen as a whole, today's figures, the
 * comparison, then single orders. Target ids are typed as plain strings, so the compiler does not
 * notice a misspelt or renamed one; change an id here together with the TourTarget that carries
 * it. The texts also quote control labels such as View all, which must be kept in step by hand.
 */
export const dashboardTour: readonly TourStep[] = [
  {
    target: 'dashboard-header',
    title: 'Your restaurant at a glance',
    description:
      'Home shows today’s business activity. Pull down to refresh. Use the bottom tabs to open Manage, Reports, and Settings.',
  },
  {
    target: 'dashboard-sales',
    title: 'Follow today’s sales',
    description:
      'See net sales from paid orders, order count, average order value, and unpaid orders when present. These numbers help you check how today is going.',
  },
  {
    target: 'dashboard-comparison',
    title: 'Compare performance',
    description:
      'After this guide, switch between Yesterday and Last week to compare sales, orders, and average order value. Scroll down to explore sales charts and product insights.',
  },
  {
    target: 'dashboard-orders',
    title: 'Open an order',
    description:
      'Tap a recent order to inspect its details, or View all to browse the full invoice list. You can replay this tour with How to use Home.',
  },
];

/**
 * The last two steps light the same target, first to explain opening a section and then editing
 * its records. A target id therefore does not identify a step: looking up manage-first-section
 * finds the earlier one, so progress has to be tracked by position. The texts speak of a first
 * section without naming it, since the sections depend on what the restaurant's site returns.
 */
export const manageTour: readonly TourStep[] = [
  {
    target: 'manage-header',
    title: 'Find your management tools',
    description:
      'Manage groups the sections available from your restaurant’s system. Scroll to find products, orders, customers, employees, and other tools returned by your site.',
  },
  {
    target: 'manage-first-section',
    title: 'Open a section',
    description:
      'Tap a row to open its records. Use the search or date filters available on that screen to find what you need, then tap a record to view its details.',
  },
  {
    target: 'manage-first-section',
    title: 'View and update records',
    description:
      'Editable sections offer Add or Edit controls. Review your changes and save when ready. Financial-history screens are read-only. Use the back button to return to Manage.',
  },
];

/**
 * Goes from the choice of period to the totals and then the breakdowns, so the texts about figures
 * can refer to a selected period already explained. Expense figures are described as there when
 * present, which keeps the step true for a report without them. The date step asks the user to try
 * the presets after the guide, not during it.
 */
export const reportsTour: readonly TourStep[] = [
  {
    target: 'reports-header',
    title: 'Understand your results',
    description:
      'Reports summarizes sales, payments, expenses, and product performance for the selected period. Pull down to refresh the results.',
  },
  {
    target: 'reports-dates',
    title: 'Choose a date range',
    description:
      'After this guide, use a quick date preset or choose your own start and end dates. The report updates for that range.',
  },
  {
    target: 'reports-totals',
    title: 'Review sales totals',
    description:
      'Grand total sales shows the selected period’s sales, tips, tax, and fees. Scroll below for order counts and expense figures when present.',
  },
  {
    target: 'reports-sections',
    title: 'Explore the breakdowns',
    description:
      'Tap section headings to expand or collapse sales, payment, insights, and top-product details. Scroll further to see the sales trend and order types.',
  },
];

/**
 * Several steps light controls with lasting effects, such as signing out or switching restaurants,
 * so the texts explain what a control does and put off trying it until later. Keep that wording
 * when adding a step. The ids share the settings prefix, as the other tabs' lists do with their
 * own, which keeps targets of different screens apart.
 */
export const settingsTour: readonly TourStep[] = [
  {
    target: 'settings-profile',
    title: 'Check your account',
    description:
      'This card shows the employee signed in on this device. Your account belongs to the restaurant site you connected.',
  },
  {
    target: 'settings-quick',
    title: 'Update business details',
    description:
      'Open a Quick settings section to edit the fields provided by your restaurant. After making changes, tap Save changes in that section.',
  },
  {
    target: 'settings-notifications',
    title: 'Set up notifications',
    description:
      'After this guide, tap Enable to request alerts on a supported device. Notification center lets you send team updates and review delivery history.',
  },
  {
    target: 'settings-web',
    title: 'Open full web settings',
    description:
      'Use these shortcuts to open the restaurant’s complete settings in the browser. Your website may ask you to sign in there.',
  },
  {
    target: 'settings-connection',
    title: 'Manage your connection',
    description:
      'Connected site lets you switch restaurants and sign in again. Sign out ends this device’s session. This guide only explains these controls; it does not activate them.',
  },
];

/** The sign-in screen's tour (tour id "employee-login"). */
export const employeeLoginTour: readonly TourStep[] = [
  {
    target: 'site-details',
    title: 'Check your restaurant',
    description:
      'Make sure this is your restaurant’s Menu Relay address. If it is wrong, choose Use a different site before signing in.',
  },
  {
    target: 'employee-id',
    title: 'Enter your email or Employee ID',
    description:
      'Super admins sign in with their administrator email. Employees use the Employee ID assigned by their restaurant.',
  },
  {
    target: 'password',
    title: 'Enter your password',
    description:
      'Use the password for your administrator or employee account. Ask your owner or manager for help if you need an account or password reset.',
  },
  {
    target: 'sign-in',
    title: 'Sign in to your account',
    description:
      'Super admins have mobile access automatically. Employees must be active and have “Allow login to Tablewright Menu Relay mobile app” enabled in Dashboard → Employees → Edit employee. Enter your credentials and tap Sign in.',
  },
];

/** An example address on the reserved ".test" domain, for the connection screen's note and tour. */
export const LOCAL_DOMAIN_EXAMPLE = 'https://orders.your-restaurant.test';

/** The connection screen's tour (tour id "site-setup"). */
export const siteSetupTour: readonly TourStep[] = [
  {
    target: 'restaurant-search',
    title: 'Find your restaurant',
    description:
      'Type at least 3 characters of your restaurant name, phone number, or owner name. After this guide, tap a matching restaurant to fill its site URL.',
  },
  {
    target: 'site-url',
    title: 'Check your site URL',
    description: `Enter your restaurant’s Menu Relay address, including a local custom domain such as ${LOCAL_DOMAIN_EXAMPLE}. Use the base address without /admin or /login. Your device must be able to reach the site and trust its HTTPS certificate.`,
  },
  {
    target: 'connect-site',
    title: 'Connect to your restaurant',
    description:
      'After choosing or entering your site URL, tap Continue. The app checks the site and takes you to sign in with your employee account.',
  },
];
