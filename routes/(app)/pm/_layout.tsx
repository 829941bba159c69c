import { Stack } from 'expo-router';

import { styleColor } from '@/design/tokens';

export default function PmLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: styleColor('surface-page') } }} />;
}
