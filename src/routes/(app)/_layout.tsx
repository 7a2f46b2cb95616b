export { default } from '@/core/AppLayout';
