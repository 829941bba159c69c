export { default } from '@/features/hurricane/HurricaneScreen';
