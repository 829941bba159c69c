export { default } from '@/features/pm/PMAccountScreen';
