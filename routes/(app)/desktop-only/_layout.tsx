import { Stack } from 'expo-router';

import { PAGE_STACK_OPTIONS } from '@/components/ui/stackOptions';

// Every journey shares one place in the stack: opening another one replaces the one shown, so
// "Back" always returns to the screen that opened it, never to a journey seen earlier.
const ONE_JOURNEY = () => 'journey';

export default function DesktopOnlyLayout() {
  return (
    <Stack screenOptions={PAGE_STACK_OPTIONS}>
      <Stack.Screen name="[journey]" dangerouslySingular={ONE_JOURNEY} />
    </Stack>
  );
}
