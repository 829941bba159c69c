export { default } from '@/features/services/RequestDetailScreen';
