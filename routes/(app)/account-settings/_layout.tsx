import { Stack, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { styleColor } from '@/design/tokens';

// A form opened by a link still has the list beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function AccountSettingsLayout() {
  const navigation = useNavigation();
  // Leaving the area closes its forms, so the menu's "Account & Settings" always opens the
  // list with the menu beneath it (not a form left open on an earlier visit).
  useLayoutEffect(() => {
    navigation.setOptions({ popToTopOnBlur: true });
  }, [navigation]);

  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: styleColor('surface-page') } }} />;
}
