import { secureStorage } from '@/core/session';

export const TOUR_SEEN_VALUE = 'seen';

export function tourSeenKey(id: string): string {
  return `tablewright.tour.${id}.v1`;
}

// Any stored text counts as seen; only an absent or empty entry lets the tour start by itself.
export async function readTourSeen(id: string): Promise<boolean> {
  const value = await secureStorage.getItem(tourSeenKey(id));
  return Boolean(value);
}

// Fire and forget: a failed write only means the tour shows again next time.
export function markTourSeen(id: string): void {
  secureStorage.setItem(tourSeenKey(id), TOUR_SEEN_VALUE).catch(() => undefined);
}
