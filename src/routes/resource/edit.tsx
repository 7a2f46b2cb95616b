export { default } from '@/resources/edit/ResourceEditScreen';
