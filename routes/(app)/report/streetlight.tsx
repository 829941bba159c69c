export { default } from '@/features/report/StreetlightScreen';
