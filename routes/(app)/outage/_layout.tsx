import { Stack } from 'expo-router';

export default function OutageLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
