/*
 * Stacks the bill routes and turns off the navigator's header for them.
 */
import { Stack } from 'expo-router';

export default function BillLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
