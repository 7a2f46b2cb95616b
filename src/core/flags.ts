/** The site sends its yes/no flags as true, 1 or "1"; anything else counts as not set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
