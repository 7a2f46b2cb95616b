export { default } from '@/resources/ManageScreen';
export { ScreenFailure as ErrorBoundary } from '@/core/ScreenErrorBoundary';
