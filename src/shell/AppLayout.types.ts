import type { ReactElement } from 'react';

/** The signed-in workspace's frame around the four tabs: native tabs on the phone, a sidebar or a bottom bar on the web. */
export type WorkspaceLayout = () => ReactElement;
