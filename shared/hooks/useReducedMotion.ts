import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion preference, kept current while the screen is shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      setReduced(value);
    });
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // A change event that arrived first is newer than this answer.
        if (live && !changed) setReduced(value);
      })
      .catch(() => {
        // No preference available: motion stays on.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return reduced;
}
