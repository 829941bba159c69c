import { Stack } from 'expo-router';

import { styleColor } from '@/design/tokens';

// Every journey shares one place in the stack: opening another one replaces the one shown, so
// "Back" always returns to the screen that opened it, never to a journey seen earlier.
const ONE_JOURNEY = () => 'journey';

export default function DesktopOnlyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: styleColor('surface-page') } }}>
      <Stack.Screen name="[journey]" getId={ONE_JOURNEY} />
    </Stack>
  );
}
