/*
 * Stacks the support screens without a native header, sliding each in from the right.
 */
import { Stack } from 'expo-router';
import { colors } from '@/design/tokens';

export default function SupportLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: colors.surfacePage } }} />;
}
