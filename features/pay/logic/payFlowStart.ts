/**
 * A payment always starts at the amount step. The pay stack outlives a finished or abandoned
 * payment (Done and Cancel go home, the tab bar leaves it open), so a new amount step can land
 * on top of an old success or confirm screen, which Back would then bring up again. The amount
 * step in front drops every pay screen below it.
 */
import { router, useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { Ledger } from '@/features/pay/logic/paymentLedger';

type PayStackState = { index: number; routes: readonly { key: string }[] };

/** The pay stack with only the route `key` left, or null when nothing lies below it. */
export function stackStartingAt<S extends PayStackState>(state: S, key: string): S | null {
  const position = state.routes.findIndex((route) => route.key === key);
  if (position <= 0) return null;
  return { ...state, index: 0, routes: [state.routes[position]] };
}

export function usePayFlowStartsHere(active: boolean): void {
  const navigation = useNavigation();
  const { key } = useRoute();

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const state = navigation.getState() as PayStackState | undefined;
      const fresh = state ? stackStartingAt(state, key) : null;
      if (fresh) navigation.dispatch({ type: 'RESET', payload: fresh } as never);
    }, [active, key, navigation]),
  );
}

/** How many payments were made this run, over every persona. */
export function paymentCount(payments: Readonly<Record<string, Ledger>>): number {
  return Object.values(payments).reduce((count, ledger) => count + ledger.length, 0);
}

/**
 * The receipt is shown once, right after its payment. Coming back to it later (Back from
 * Home, the browser's Back) leads Home, the end of the flow.
 */
export function useReceiptShownOnce(active: boolean): void {
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      if (shown.current) router.replace('/(app)');
      shown.current = true;
    }, [active]),
  );
}
