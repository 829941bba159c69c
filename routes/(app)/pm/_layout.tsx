import { Stack } from 'expo-router';

export default function PmLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
