export { SettingsScreen as default } from '@/routeScreens';
export { ScreenFailure as ErrorBoundary } from '@/core/ScreenErrorBoundary';
