import { Stack } from 'expo-router';
import { styleColor } from '@/design/tokens';

// A screen opened by a link or from another tab still has its hub beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function ServicesLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: styleColor('surface-page') } }} />;
}
