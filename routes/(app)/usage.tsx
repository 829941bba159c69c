export { default } from '@/features/usage/UsageScreen';
