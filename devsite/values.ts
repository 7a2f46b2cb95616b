/** How the site itself reads the values it stores (they come in the same mixed forms it sends). */

export const isFlagSet = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** A product flag: true, or a value whose number is exactly 1. */
export function isEnabled(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

export function toNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(parsed) ? parsed : 0;
}

export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.trim()));
}

export const roundMoney = (value: number): number => Math.round(value * 100) / 100;

/** Lower case without accents, as the site's database collation compares text. */
export function foldText(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();
}

export const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
