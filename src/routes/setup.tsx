export { default } from '@/connect/SetupScreen';
