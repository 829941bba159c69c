import { Stack } from 'expo-router';

import { HUB_STACK_OPTIONS } from '@/components/ui/stackOptions';

// A screen opened by a link or from another tab still has its hub beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function ReportLayout() {
  return <Stack screenOptions={HUB_STACK_OPTIONS} />;
}
