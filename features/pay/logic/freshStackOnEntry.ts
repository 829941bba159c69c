/**
 * A hidden tab's stack outlives the visit that built it. Opened again from another tab, a new
 * screen would land on the screens of the earlier visit, and Back would walk through them
 * before reaching the tab that opened it. The screen in front when the stack is entered anew
 * drops what lies beneath; returning to the screen that was in front when the stack was left
 * (Back from a detour) keeps the stack as it was.
 */
import { useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { stackStartingAt } from './payFlowStart';

type StackState = { index: number; routes: readonly { key: string }[] };

type Entry = { left: boolean; frontKey: string | null };

const entries = new Map<string, Entry>();

function entryFor(stack: string): Entry {
  let entry = entries.get(stack);
  if (!entry) {
    entry = { left: false, frontKey: null };
    entries.set(stack, entry);
  }
  return entry;
}

export function useFreshStackOnEntry(stack: string): void {
  const navigation = useNavigation();
  const { key } = useRoute();

  useEffect(() => {
    const tab = navigation.getParent();
    if (!tab) return undefined;
    return tab.addListener('blur', () => {
      const state = navigation.getState() as StackState | undefined;
      const entry = entryFor(stack);
      entry.left = true;
      entry.frontKey = state ? (state.routes[state.index]?.key ?? null) : null;
    });
  }, [navigation, stack]);

  useFocusEffect(
    useCallback(() => {
      const entry = entryFor(stack);
      if (!entry.left) return;
      entry.left = false;
      if (entry.frontKey === key) return;
      const state = navigation.getState() as StackState | undefined;
      const fresh = state ? stackStartingAt(state, key) : null;
      if (fresh) navigation.dispatch({ type: 'RESET', payload: fresh } as never);
    }, [key, navigation, stack]),
  );
}
