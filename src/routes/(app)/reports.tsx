export { ReportsScreen as default } from '@/routeScreens';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenErrorBoundary';
