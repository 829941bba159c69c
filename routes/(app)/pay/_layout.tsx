import { Stack } from 'expo-router';

import { styleColor } from '@/design/tokens';

/** The payment steps, under the shell's banner and header; no header of their own. */
export default function PayLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: styleColor('surface-page') } }} />;
}
