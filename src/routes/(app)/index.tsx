export { default } from '@/home/DashboardScreen';
export { ScreenFailure as ErrorBoundary } from '@/core/ScreenErrorBoundary';
