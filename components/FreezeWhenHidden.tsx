import { Fragment, Suspense, useRef, type ReactNode } from 'react';

type Pending = { promise?: Promise<void>; resolve?: () => void };

/** Suspends while `frozen`, so React keeps what it drew and puts the subtree's updates off. */
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const pending = useRef<Pending>({}).current;
  if (frozen) {
    pending.promise ??= new Promise<void>((resolve) => {
      pending.resolve = resolve;
    });
    throw pending.promise;
  }
  if (pending.promise) {
    pending.resolve?.();
    pending.promise = undefined;
    pending.resolve = undefined;
  }
  return <Fragment>{children}</Fragment>;
}

/**
 * Keeps a screen that cannot be seen from drawing again. A persona switch is then the visible
 * screen's work alone; the hidden one catches up, at idle priority or once it is shown again.
 * (The navigator's own freezing is native-only.) State and effects are kept while frozen.
 */
export function FreezeWhenHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
