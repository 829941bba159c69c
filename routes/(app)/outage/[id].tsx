export { default } from '@/features/outage/OutageDetailScreen';
