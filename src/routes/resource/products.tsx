export { default } from '@/resources/ProductsScreen';
