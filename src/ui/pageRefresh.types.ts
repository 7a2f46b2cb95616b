import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PageRefresh = {
  /** What the platform's scroll view or list gets as its pull-to-refresh control. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn at the top of the page in place of the pull, where there is none. */
  bar: ReactNode;
};

export type PageRefreshOf = (refreshControl: ReactElement<RefreshControlProps> | undefined) => PageRefresh;
