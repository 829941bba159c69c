export { default } from '@/features/support/VoiceAlexaScreen';
