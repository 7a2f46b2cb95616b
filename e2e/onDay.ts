import { spawnSync } from 'child_process';

import { CLOCK_SETTING, SITE_TIME_ZONE, readClockSetting } from '../devsite/siteTime';

/**
 * Runs the demo site's jest tests, then the browser tests, with the site's clock (and the
 * browser's) set to the given time: `npm run test:day -- 2028-02-29` or `-- 2027-03-14T01:55`.
 * Arguments after the time go to Playwright (a spec file, `--grep`).
 */
function main(): number {
  const [when = '', ...playwrightArgs] = process.argv.slice(2);
  const start = readClockSetting(when);
  if (start === null) {
    console.error(
      'Give the time to run on: a day (2028-02-29, its noon), a wall time at the restaurant (2027-03-14T01:55) or an instant with its zone (2027-11-07T01:30-06:00).',
    );
    return 2;
  }
  const shown = new Date(start).toLocaleString('en-US', { timeZone: SITE_TIME_ZONE, timeZoneName: 'short' });
  console.log(`Running as of ${shown} at the restaurant.`);
  const env = { ...process.env, [CLOCK_SETTING]: when };
  const runs: [string, string[]][] = [
    ['jest', ['--maxWorkers=4', '/devsite/']],
    ['playwright', ['test', ...playwrightArgs]],
  ];
  for (const [command, args] of runs) {
    const run = spawnSync('npx', [command, ...args], { stdio: 'inherit', env });
    if (run.status !== 0) return run.status ?? 1;
  }
  return 0;
}

process.exit(main());
