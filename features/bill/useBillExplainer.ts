/**
 * One explanation run of the bill explainer: four thinking stages while the AI service is
 * asked, then the live answer when it is complete and cited, else the persona's standard
 * explanation with a notice. The first result (reply or the 8-second fallback) wins.
 * The reader can end the typing at once, and a persona switch starts a run for the new one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { explainBill } from '@/api/apiClient';
import type { Citation } from '@/data/schemas';
import { buildFallback, type ExplainerAnswer } from '@/features/bill/logic/buildFallback';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';
import { useLocaleStore } from '@/stores/localeStore';
import { stripMarkers } from '@/shared/core/citationMarkers';
import { TYPEWRITER_INTERVAL_MS, useTypewriter } from '@/features/bill/logic/useTypewriter';
import { useLatest } from '@/shared/hooks/useLatest';
import { useTimers } from '@/shared/hooks/useTimers';
import { useActivePersona } from '@/stores/personaStore';
import { currentDemoShift } from '@/shared/app/demoClock';

export type ExplainerPhase = 'idle' | 'thinking' | 'answering' | 'done';

export const THINKING_STEPS = [
  'Retrieving your usage history…',
  'Analysing fuel factor changes…',
  'Comparing to prior cycle…',
  'Generating explanation…',
] as const;

export const STAGE_INTERVAL_MS = 380;
export const FALLBACK_DELAY_MS = 8000;

export type BillExplainerState = {
  phase: ExplainerPhase;
  thinkStep: number;
  thinkingSteps: readonly string[];
  displayedText: string;
  citations: Citation[];
  showFallbackBanner: boolean;
  startExplain: () => void;
  /** Reveals the whole answer now; does nothing unless the answer is being typed. */
  showFullAnswer: () => void;
};

export function useBillExplainer(): BillExplainerState {
  const persona = useActivePersona();
  const personaRef = useLatest(persona);
  const localeRef = useLatest(useLocaleStore((state) => state.locale));
  const reducedMotion = useReducedMotion();
  const timers = useTimers();

  // "done" is not stored: it is "answering" once the typewriter has revealed everything.
  const [stage, setStage] = useState<'idle' | 'thinking' | 'answering'>('idle');
  const [thinkStep, setThinkStep] = useState(0);
  const [answer, setAnswer] = useState<ExplainerAnswer & { run: number }>({ text: '', citations: [], run: 0 });
  const [showFallbackBanner, setShowFallbackBanner] = useState(false);
  // The run whose answer the reader asked to see in full.
  const [fullAnswerRun, setFullAnswerRun] = useState(-1);

  const cleanupRef = useRef<(() => void) | null>(null);
  // Each run has its number; results of an earlier run (or after the screen closed) are dropped.
  const runRef = useRef(0);
  const startedRef = useRef(false);
  const runPersonaIdRef = useRef<string | null>(null);

  const startExplain = useCallback(() => {
    cleanupRef.current?.();
    const run = ++runRef.current;
    const isCurrent = () => runRef.current === run;
    // The run's figures and request belong to the persona of its start; a switch starts a new run.
    const runPersona = personaRef.current;
    runPersonaIdRef.current = runPersona.id;

    let settled = false;
    let stagesFinished = false;
    let pending: ExplainerAnswer | null = null;

    setShowFallbackBanner(false);
    setAnswer({ text: '', citations: [], run });
    setStage('thinking');
    setThinkStep(0);

    const apply = (result: ExplainerAnswer) => {
      setAnswer({ text: result.text, citations: result.citations, run });
      setStage('answering');
    };

    const settle = (answer: ExplainerAnswer, isFallback: boolean) => {
      if (settled || !isCurrent()) return;
      settled = true;
      if (isFallback) setShowFallbackBanner(true);
      if (stagesFinished) apply(answer);
      else pending = answer;
    };
    const settleWithFallback = () => settle(buildFallback(runPersona), true);

    const fallbackTimer = timers.start(settleWithFallback, FALLBACK_DELAY_MS);

    const controller = new AbortController();
    explainBill(
      { intent: 'bill-explainer', personaId: runPersona.id, locale: localeRef.current, clientDate: currentDemoShift().today },
      controller.signal,
    )
      .then((result) => {
        if (!result.ok && result.error === 'aborted') return;
        const data = result.ok ? result.data : undefined;
        if (data && !data.fallback && data.text && data.citations && data.citations.length > 0) {
          settle({ text: data.text, citations: data.citations }, false);
        } else {
          settleWithFallback();
        }
      })
      .catch(settleWithFallback);

    let ticks = 0;
    const stageTimer = timers.every(() => {
      ticks += 1;
      if (ticks >= THINKING_STEPS.length) {
        timers.cancel(stageTimer);
        if (!isCurrent()) return;
        stagesFinished = true;
        if (pending) {
          apply(pending);
          pending = null;
        }
      } else {
        setThinkStep(ticks);
      }
    }, STAGE_INTERVAL_MS);

    cleanupRef.current = () => {
      controller.abort();
      timers.cancel(stageTimer);
      timers.cancel(fallbackTimer);
    };
  }, [personaRef, localeRef, timers]);

  useEffect(() => {
    if (!startedRef.current) {
      startedRef.current = true;
      startExplain();
    }
    return () => {
      cleanupRef.current?.();
      cleanupRef.current = null;
      runRef.current += 1;
      // A remount (fast refresh, strict mode) starts a fresh run.
      startedRef.current = false;
    };
  }, [startExplain]);

  // Declared after useLatest's effect, so the new run already reads the new persona.
  useEffect(() => {
    if (startedRef.current && runPersonaIdRef.current !== null && runPersonaIdRef.current !== persona.id) {
      startExplain();
    }
  }, [persona.id, startExplain]);

  const typing = stage === 'answering' ? answer.text : '';
  const instant = reducedMotion || fullAnswerRun === answer.run;
  const { displayed, done } = useTypewriter(typing, TYPEWRITER_INTERVAL_MS, instant, answer.run);
  const phase: ExplainerPhase = stage === 'answering' && done ? 'done' : stage;

  const answerRun = answer.run;
  const typingNow = phase === 'answering';
  const showFullAnswer = useCallback(() => {
    if (typingNow) setFullAnswerRun(answerRun);
  }, [typingNow, answerRun]);

  return {
    phase,
    thinkStep,
    thinkingSteps: THINKING_STEPS,
    displayedText: stripMarkers(displayed),
    citations: answer.citations,
    showFallbackBanner,
    startExplain,
    showFullAnswer,
  };
}
