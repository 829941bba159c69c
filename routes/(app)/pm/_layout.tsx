/*
 * Stacks the account screens with the shared page options.
 */
import { Stack } from 'expo-router';

import { PAGE_STACK_OPTIONS } from '@/components/ui/stackOptions';

export default function PmLayout() {
  return <Stack screenOptions={PAGE_STACK_OPTIONS} />;
}
