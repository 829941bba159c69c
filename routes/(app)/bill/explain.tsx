export { default } from '@/features/bill/BillExplainScreen';
