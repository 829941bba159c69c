import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for work that outlives a render (a prompt, a
 * promise, a filing that finishes after the screen closed): it asks before it sets state.
 * The returned function keeps its identity across renders.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
