export { default } from '@/features/settings/FeedbackScreen';
