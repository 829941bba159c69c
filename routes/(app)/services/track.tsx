export { default } from '@/features/services/TrackScreen';
