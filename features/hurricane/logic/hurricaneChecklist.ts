/**
 * The hurricane preparedness checklist of each persona, kept in key-value storage under
 * "korvi_hurricane_prep_{id}" as a JSON array of the ticked ids in the order they were ticked.
 *
 * Two guarantees the screen relies on:
 * - A tick made before the persona's stored ticks have been read is not lost: it is kept as
 *   an intent (this id ticked / unticked) and applied on top of what the read returns.
 * - Every write goes under the key of the persona whose set it is, never the persona shown
 *   after a switch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PersonaId } from '@/data/schemas';
import { PREP_CHECKLIST } from '@/data/storm';
import { readStoredText, writeStoredText } from '@/platform/storage';
import { HURRICANE_PREP_KEY_PREFIX } from '@/shared/core/storageKeys';

export function hurricanePrepKey(personaId: PersonaId): string {
  return `${HURRICANE_PREP_KEY_PREFIX}${personaId}`;
}

const KNOWN_IDS: ReadonlySet<string> = new Set(PREP_CHECKLIST.map((item) => item.id));

/**
 * The ticked ids of a stored text. Absent, unreadable or non-array values give nothing; ids
 * that are no checklist item, and repeats, are dropped so the count can never pass the total.
 */
export function parseStoredTicks(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const ticks: string[] = [];
  for (const id of value) {
    if (typeof id === 'string' && KNOWN_IDS.has(id) && !ticks.includes(id)) ticks.push(id);
  }
  return ticks;
}

/** Removes `id` when ticked, else appends it: a re-ticked item moves to the end. */
export function toggleTick(ticks: readonly string[], id: string): string[] {
  return ticks.includes(id) ? ticks.filter((tick) => tick !== id) : [...ticks, id];
}

export type TickIntent = { id: string; ticked: boolean };

/** Applies taps made before the stored ticks were known, in the order they were made. */
export function applyIntents(stored: readonly string[], intents: readonly TickIntent[]): string[] {
  let ticks = [...stored];
  for (const { id, ticked } of intents) {
    const has = ticks.includes(id);
    if (ticked && !has) ticks = [...ticks, id];
    if (!ticked && has) ticks = ticks.filter((tick) => tick !== id);
  }
  return ticks;
}

// Reads and writes of one key run one after another, so a read issued after a write (a switch
// back to a persona just ticked) always sees that write, whatever the storage's own ordering.
const keyQueues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, job: () => Promise<T>): Promise<T> {
  const previous = keyQueues.get(key) ?? Promise.resolve();
  const next = previous.then(job, job);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  keyQueues.set(key, settled);
  void settled.then(() => {
    if (keyQueues.get(key) === settled) keyQueues.delete(key);
  });
  return next;
}

/** The persona's stored ticks; a failed read counts as nothing ticked. */
export function readStoredTicks(personaId: PersonaId): Promise<string[]> {
  const key = hurricanePrepKey(personaId);
  return enqueue(key, () => readStoredText(key)).then(parseStoredTicks, () => []);
}

/** Stores the whole set; a failure is ignored and the screen keeps its set. */
export function writeStoredTicks(personaId: PersonaId, ticks: readonly string[]): Promise<void> {
  const key = hurricanePrepKey(personaId);
  return enqueue(key, () => writeStoredText(key, JSON.stringify(ticks))).catch(() => undefined);
}

export type HurricaneChecklist = {
  /** Ticked ids of the active persona, in tick order. */
  ticked: readonly string[];
  /** True once that persona's stored ticks have been read. */
  loaded: boolean;
  toggle: (id: string) => void;
};

/** One load of one persona's ticks, from the read until the persona changes or the screen closes. */
type Run = {
  readonly personaId: PersonaId;
  ticks: readonly string[];
  loaded: boolean;
  /** Taps made before the read completed. */
  intents: TickIntent[];
  /** False once another persona or no screen owns the view. */
  current: boolean;
};

type Shown = { personaId: PersonaId; ticks: readonly string[]; loaded: boolean };

const newRun = (personaId: PersonaId): Run => ({ personaId, ticks: [], loaded: false, intents: [], current: true });

/** The checklist of `personaId`: loads it, and stores every tap at once. */
export function useHurricaneChecklist(personaId: PersonaId): HurricaneChecklist {
  const [shown, setShown] = useState<Shown>({ personaId, ticks: [], loaded: false });
  const live = useRef<Run>(newRun(personaId));

  useEffect(() => {
    const run = newRun(personaId);
    // Until this read completes the view shows nothing for a new persona (see `own` below).
    live.current = run;

    void readStoredTicks(personaId).then((stored) => {
      const ticks = applyIntents(stored, run.intents);
      // Taps made while loading belong to this persona even if the view has moved on since.
      if (run.intents.length > 0) void writeStoredTicks(run.personaId, ticks);
      run.intents = [];
      run.ticks = ticks;
      run.loaded = true;
      if (run.current) setShown({ personaId: run.personaId, ticks, loaded: true });
    });

    return () => {
      run.current = false;
    };
  }, [personaId]);

  const toggle = useCallback(
    (id: string) => {
      const run = live.current;
      // The switch to this persona has not been taken up yet: there is no set of its to edit.
      if (!run.current || run.personaId !== personaId) return;
      const ticked = !run.ticks.includes(id);
      run.ticks = toggleTick(run.ticks, id);
      if (run.loaded) void writeStoredTicks(run.personaId, run.ticks);
      else run.intents = [...run.intents, { id, ticked }];
      setShown({ personaId: run.personaId, ticks: run.ticks, loaded: run.loaded });
    },
    [personaId],
  );

  const own = shown.personaId === personaId;
  return { ticked: own ? shown.ticks : [], loaded: own && shown.loaded, toggle };
}
