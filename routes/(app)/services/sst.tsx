export { default } from '@/features/services/SSTScreen';
