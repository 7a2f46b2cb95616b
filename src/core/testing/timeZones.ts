import { inspect } from 'util';

// jest gives each test file its own copy of process.env, and writing TZ there leaves the clock alone.
// Node moves its zone only when TZ changes on the real process, reached here through a function of
// the outer realm (any Node built-in's constructor).
function realProcessEnv(): NodeJS.ProcessEnv {
  const OuterFunction = inspect.constructor as FunctionConstructor;
  return (OuterFunction('return process')() as NodeJS.Process).env;
}

export interface TestTimeZone {
  zone: string;
  /** Minutes from local time to UTC on 1 January 2024 (Date#getTimezoneOffset), to prove the switch took. */
  januaryOffset: number;
}

/** East of UTC, west of UTC, and two with daylight saving (Berlin switches 31 Mar 2024, Chicago 10 Mar and 3 Nov). */
export const testTimeZones: readonly TestTimeZone[] = [
  { zone: 'Asia/Tokyo', januaryOffset: -540 },
  { zone: 'America/Los_Angeles', januaryOffset: 480 },
  { zone: 'Europe/Berlin', januaryOffset: -60 },
  { zone: 'America/Chicago', januaryOffset: 360 },
];

function setZone(env: NodeJS.ProcessEnv, zone: string | undefined): void {
  if (zone === undefined) delete env.TZ;
  else env.TZ = zone;
  process.env.TZ = env.TZ;
}

/**
 * Runs `body` once per zone, with the device's zone switched for the tests it declares.
 * Build Date values inside the tests: the body itself runs before the zone is set.
 */
export function describeInTimeZones(
  title: string,
  body: (zone: string) => void,
  zones: readonly TestTimeZone[] = testTimeZones,
): void {
  describe.each(zones.map((z) => [z.zone, z] as const))(`${title} in %s`, (_name, { zone, januaryOffset }) => {
    const env = realProcessEnv();
    let saved: string | undefined;
    beforeAll(() => {
      saved = env.TZ;
      setZone(env, zone);
      const offset = new Date(2024, 0, 1, 12).getTimezoneOffset();
      if (offset !== januaryOffset) throw new Error(`TZ=${zone} did not take effect (offset ${offset})`);
    });
    afterAll(() => setZone(env, saved));
    body(zone);
  });
}
