export { default } from '@/connect/LoginScreen';
