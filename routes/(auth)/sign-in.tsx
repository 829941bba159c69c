export { default } from '@/features/auth/SignInScreen';
