export { default } from '@/resources/ResourceListScreen';
