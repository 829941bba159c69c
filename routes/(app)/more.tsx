export { default } from '@/features/menu/MoreScreen';
