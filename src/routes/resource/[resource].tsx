export { default } from '@/resources/list/ResourceListScreen';
