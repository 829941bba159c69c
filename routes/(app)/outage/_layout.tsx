import { Stack } from 'expo-router';

/** The outage map and its detail screens, under the shell's banner and header. */
export default function OutageLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
