import { secureStorage } from '@/core/secureStorage';
import { storageKeys } from '@/core/storageKeys';

export const TOUR_SEEN_VALUE = 'seen';

// Any stored text counts as seen; only an absent or empty entry lets the tour start by itself.
export async function readTourSeen(id: string): Promise<boolean> {
  const value = await secureStorage.getItem(storageKeys.tour(id));
  return Boolean(value);
}

// Fire and forget: a failed write only means the tour shows again next time.
export function markTourSeen(id: string): void {
  secureStorage.setItem(storageKeys.tour(id), TOUR_SEEN_VALUE).catch(() => undefined);
}
