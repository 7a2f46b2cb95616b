export { default } from '@/core/AppLayout.web';
