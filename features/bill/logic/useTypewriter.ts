import { useEffect, useState } from 'react';

import { useTimers } from '@/shared/hooks/useTimers';

/** Milliseconds per revealed character. */
export const TYPEWRITER_INTERVAL_MS = 12;

export type Typewriter = { displayed: string; done: boolean };

/**
 * Reveals `text` one UTF-16 code unit every `intervalMs`. A new text (or a new `runKey` for
 * the same text) starts again from nothing; an empty text is never done. With `instant`
 * (reduced motion) the whole text shows at once.
 */
export function useTypewriter(
  text: string,
  intervalMs: number = TYPEWRITER_INTERVAL_MS,
  instant = false,
  runKey: number | string = 0,
): Typewriter {
  // The count belongs to one text and run, so a new one never shows the old count.
  const [progress, setProgress] = useState({ text, runKey, count: 0 });
  const timers = useTimers();

  useEffect(() => {
    if (!text || instant) return;
    let revealed = 0;
    const timer = timers.every(() => {
      revealed += 1;
      setProgress({ text, runKey, count: revealed });
      if (revealed >= text.length) timers.cancel(timer);
    }, intervalMs);
    return () => timers.cancel(timer);
  }, [timers, text, intervalMs, instant, runKey]);

  const count = instant
    ? text.length
    : progress.text === text && progress.runKey === runKey
      ? progress.count
      : 0;
  return { displayed: text.slice(0, count), done: text.length > 0 && count >= text.length };
}
