/** The screens past the start, by name: the phone's bundle holds them, the web fetches them later. */
export type RouteScreenName = keyof typeof import('./workspaceScreens');
