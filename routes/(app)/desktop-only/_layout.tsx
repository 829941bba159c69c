import { Stack } from 'expo-router';

export default function DesktopOnlyLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
