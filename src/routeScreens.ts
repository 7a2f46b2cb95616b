export * from './workspaceScreens';
