export { default } from '@/features/services/ServicesScreen';
