export { default } from '@/core/IndexScreen';
