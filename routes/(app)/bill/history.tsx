export { default } from '@/features/bill/PaymentHistoryScreen';
