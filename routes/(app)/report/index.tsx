export { default } from '@/features/report/ReportScreen';
