export { default } from '@/features/services/ServiceDetailScreen';
