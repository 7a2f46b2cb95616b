export { default } from '@/sales/AuthorizePaymentsScreen';
