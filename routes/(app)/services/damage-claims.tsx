export { default } from '@/features/services/DamageClaimsScreen';
