export { default } from '@/resources/ResourceDetailScreen';
