export { default } from '@/features/pay/PayFlowScreen';
