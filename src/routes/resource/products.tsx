export { default } from '@/resources/products/ProductsScreen';
