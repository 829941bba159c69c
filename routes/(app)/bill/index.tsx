export { default } from '@/features/bill/BillScreen';
