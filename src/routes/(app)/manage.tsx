export { default } from '@/sections/ManageScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenErrorBoundary';
