export { default } from '@/features/settings/AccountSettingsScreen';
