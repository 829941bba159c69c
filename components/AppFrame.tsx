import type { ReactNode } from 'react';

/** On a phone the app already has a phone's shape: nothing to frame. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
