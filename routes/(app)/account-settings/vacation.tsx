export { default } from '@/features/settings/VacationModeScreen';
