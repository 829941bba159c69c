import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/shared/hooks/useMounted';

type SubmitStatus = 'idle' | 'submitting' | 'submitted';

/** What a form files: at once, or with a promise that settles when it is filed. */
export type FileRequest = () => void | Promise<void>;

export type SubmitOnce = {
  /** True once a submit has gone through: the form shows its confirmation. */
  submitted: boolean;
  /** True while a submit that returned a promise is still running. */
  submitting: boolean;
  /**
   * Runs `file` unless a submit is running or has gone through. A submit that throws or
   * rejects files nothing, so it can be tried again; the error goes on to the caller.
   */
  submit: (file: FileRequest) => void | Promise<void>;
};

/**
 * The submit-once guard of the request forms. The guard is a ref, not the state, so a second
 * tap that lands before the screen has re-rendered is turned away too. A submit still running
 * when the screen closes changes no state.
 */
export function useSubmitOnce(): SubmitOnce {
  const [status, setStatus] = useState<SubmitStatus>('idle');
  const taken = useRef(false);
  const isMounted = useMounted();

  const submit = useCallback((file: FileRequest): void | Promise<void> => {
    if (taken.current) return;
    taken.current = true;
    let pending: void | Promise<void>;
    try {
      pending = file();
    } catch (error) {
      taken.current = false;
      throw error;
    }
    if (!(pending instanceof Promise)) {
      setStatus('submitted');
      return;
    }
    setStatus('submitting');
    return pending.then(
      () => {
        if (isMounted()) setStatus('submitted');
      },
      (error: unknown) => {
        taken.current = false;
        if (isMounted()) setStatus('idle');
        throw error;
      },
    );
  }, [isMounted]);

  return { submitted: status === 'submitted', submitting: status === 'submitting', submit };
}
