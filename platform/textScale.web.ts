/**
 * How much the kit's type scale is multiplied by in a browser: the browser's font size setting
 * (the root element's font size over 16 px). It is read once, then again only when the root's
 * size changes: a probe one `rem` wide reports that to a ResizeObserver, and a zoom or a turned
 * phone to the window's resize. Every text reads the kept figure, never the page's styles.
 */
import { useSyncExternalStore } from 'react';

import { textScaleOf } from './textScaleOf';

const listeners = new Set<() => void>();
let current: number | null = null;
let stopWatching: (() => void) | null = null;

function readRoot(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  return textScaleOf(getComputedStyle(document.documentElement).fontSize);
}

function reread(): void {
  const next = readRoot();
  if (next === current) return;
  current = next;
  for (const listener of Array.from(listeners)) listener();
}

function watch(): () => void {
  const stops: (() => void)[] = [];
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('resize', reread);
    stops.push(() => window.removeEventListener('resize', reread));
  }
  if (typeof document !== 'undefined' && document.body && typeof ResizeObserver === 'function') {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, { position: 'absolute', top: '0', left: '0', width: '1rem', height: '0', visibility: 'hidden', pointerEvents: 'none' });
    document.body.appendChild(probe);
    const observer = new ResizeObserver(reread);
    observer.observe(probe);
    stops.push(() => {
      observer.disconnect();
      probe.remove();
    });
  }
  return () => stops.forEach((stop) => stop());
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1) {
    stopWatching = watch();
    // A change between the first reading and the first subscriber.
    reread();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
      // Unwatched, the figure may go stale: the next reader reads the page again.
      current = null;
    }
  };
}

function snapshot(): number {
  if (current === null) current = readRoot();
  return current;
}

const usualSize = (): number => 1;

/** The browser's font size setting as the type scale's multiplier, kept current. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, snapshot, usualSize);
}
