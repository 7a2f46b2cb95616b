export { default } from '@/resources/ResourceEditScreen';
