import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { paymentCount } from '@/features/pay/logic/payFlowStart';
import { useDemoSessionStore } from '@/stores/sessionStore';

/**
 * A step screen made before the latest payment belongs to a flow that has ended. When such a
 * screen comes back to the front (Back after Done, the browser's Back) it goes Home rather
 * than offer to take the same balance again.
 */
export function useFinishedFlowGoesHome(active: boolean): void {
  const [madeAfter] = useState(() => paymentCount(useDemoSessionStore.getState().payments));

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      if (paymentCount(useDemoSessionStore.getState().payments) > madeAfter) router.replace('/(app)');
    }, [active, madeAfter]),
  );
}
