import type { PageRefreshOf } from './pageRefresh.types';

export type { PageRefresh } from './pageRefresh.types';

// The phone pulls to refresh.
export const pageRefreshOf: PageRefreshOf = (refreshControl) => ({ refreshControl, bar: null });
