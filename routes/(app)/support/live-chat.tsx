export { default } from '@/features/support/LiveChatScreen';
