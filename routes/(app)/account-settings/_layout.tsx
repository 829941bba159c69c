import { Stack } from 'expo-router';

export default function AccountSettingsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
