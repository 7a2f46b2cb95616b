export { default } from '@/home/DashboardScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenErrorBoundary';
