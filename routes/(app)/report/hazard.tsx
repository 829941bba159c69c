export { default } from '@/features/report/HazardScreen';
