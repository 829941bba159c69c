/**
 * A payment always starts at the amount step. The pay stack outlives a finished or abandoned
 * payment (Done and Cancel go home, the tab bar leaves it open), so a new amount step can land
 * on top of an old success or confirm screen, which Back would then bring up again. The amount
 * step in front drops every pay screen below it.
 */
import { useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback } from 'react';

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
