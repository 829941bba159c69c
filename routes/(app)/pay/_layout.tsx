import { Stack } from 'expo-router';

export default function PayLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
