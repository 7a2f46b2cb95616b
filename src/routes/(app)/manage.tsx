export { default } from '@/resources/ManageScreen';
