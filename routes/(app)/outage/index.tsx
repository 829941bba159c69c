export { default } from '@/features/outage/OutageMapScreen';
