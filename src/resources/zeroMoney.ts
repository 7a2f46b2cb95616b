/** Where a zero amount is hidden: missing, null and "" count as zero, as does any value whose number is 0. */
export function isZeroMoney(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return Number(value) === 0;
  return false;
}
