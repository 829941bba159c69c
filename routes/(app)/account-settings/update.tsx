export { default } from '@/features/settings/AccountUpdateScreen';
