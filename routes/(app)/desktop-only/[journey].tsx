export { default } from '@/features/desktopOnly/DesktopOnlyScreen';
