export { default } from '@/resources/detail/ResourceDetailScreen';
