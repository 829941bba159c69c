import { Fragment, Suspense, useState, type ReactNode } from 'react';

/** The promise a frozen subtree waits on; settled as it thaws. Not drawn from, so not state. */
class Pending {
  private promise?: Promise<void>;
  private resolve?: () => void;

  wait(): Promise<void> {
    this.promise ??= new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
    return this.promise;
  }

  release(): void {
    this.resolve?.();
    this.promise = undefined;
    this.resolve = undefined;
  }
}

/** Suspends while `frozen`, so React keeps what it drew and puts the subtree's updates off. */
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const [pending] = useState(() => new Pending());
  if (frozen) throw pending.wait();
  pending.release();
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
