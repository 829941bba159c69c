/**
 * The assistant's conversation: each question goes to the AI service; the answer replaces
 * its "Thinking…" placeholder. One request is current at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { askAssistant, type ApiResult } from '@/api/apiClient';
import { AssistantSessionSchema, type AssistantSession } from '@/data/schemas';
import {
  ANSWER_TIMEOUT_MS,
  STOPPED_TEXT,
  THINKING_TEXT,
  answersOnDevice,
  chooseAnswer,
  chooseDeviceAnswer,
  type ChatMessage,
} from '@/features/assistant/logic/assistantChat';
import { answerOnDevice, type DeviceQuestion } from '@/features/assistant/logic/onDeviceAnswer';
import { useLocaleStore } from '@/stores/localeStore';
import { useLatest } from '@/shared/hooks/useLatest';
import { useTimers } from '@/shared/hooks/useTimers';
import type { Ledger } from '@/features/pay/logic/paymentLedger';
import { useActivePersona } from '@/stores/personaStore';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { currentDemoShift } from '@/shared/app/demoClock';

export const SCROLL_AFTER_SEND_MS = 100;
export const SCROLL_AFTER_ANSWER_MS = 150;

/** This run's payments as the AI service reads them; none while nothing was paid. */
export function sessionOf(ledger: Ledger): AssistantSession | undefined {
  const newest = ledger[ledger.length - 1];
  if (!newest) return undefined;
  const paidCents = ledger.reduce((sum, payment) => sum + Math.round(payment.amount * 100), 0);
  const { amount, paidAt, method, confirmation } = newest;
  // A payment the service would refuse is left out rather than costing the question its answer.
  const full = AssistantSessionSchema.safeParse({ paidCents, lastPayment: { amount, at: paidAt, method, confirmation } });
  if (full.success) return full.data;
  const sum = AssistantSessionSchema.safeParse({ paidCents });
  return sum.success ? sum.data : undefined;
}

type Shown = Omit<ChatMessage, 'id' | 'role'>;

/**
 * What the bubble shows for the service's result: its answer, or, when it could not be reached
 * in time, the same engine's answer from the phone. Never rejects.
 */
export async function resolveAnswer(result: ApiResult | null, asked: DeviceQuestion): Promise<Shown> {
  if (!answersOnDevice(result)) return { ...chooseAnswer(result), isThinking: false };
  return { ...chooseDeviceAnswer(await answerOnDevice(asked)), isThinking: false };
}

type Pending = { controller: AbortController; placeholderId: string; finish: () => boolean };

export type AssistantChat = {
  messages: ChatMessage[];
  input: string;
  setInput: (text: string) => void;
  sendQuestion: (question: string) => void;
  handleSend: () => void;
};

export function useAssistantChat(scrollToEnd: () => void): AssistantChat {
  const persona = useActivePersona();
  const personaRef = useLatest(persona);
  // The answer comes in the language the app is shown in.
  const localeRef = useLatest(useLocaleStore((state) => state.locale));
  const scrollRef = useLatest(scrollToEnd);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const pendingRef = useRef<Pending | null>(null);
  const timers = useTimers();
  const lastStampRef = useRef(0);
  const aliveRef = useRef(true);

  const later = timers.start;

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
      pendingRef.current?.controller.abort();
      pendingRef.current = null;
    };
  }, []);

  const replace = useCallback((id: string, next: Omit<ChatMessage, 'id' | 'role'>) => {
    setMessages((list) => list.map((m) => (m.id === id ? { id, role: 'assistant', ...next } : m)));
  }, []);

  const sendQuestion = useCallback(
    (question: string) => {
      const text = question.trim();
      if (!text) return;

      // The earlier question is dropped; its bubble says so instead of thinking for ever.
      const previous = pendingRef.current;
      if (previous && previous.finish()) {
        previous.controller.abort();
        replace(previous.placeholderId, { text: STOPPED_TEXT, citations: [], isThinking: false, stopped: true });
      }

      // Ids are send times in ms, kept distinct when two questions go in the same millisecond.
      const stamp = Math.max(Date.now(), lastStampRef.current + 1);
      lastStampRef.current = stamp;
      const placeholderId = `think-${stamp}`;
      setMessages((list) => [
        ...list,
        { id: String(stamp), role: 'user', text, citations: [] },
        { id: placeholderId, role: 'assistant', text: THINKING_TEXT, citations: [], isThinking: true },
      ]);
      later(() => scrollRef.current(), SCROLL_AFTER_SEND_MS);

      const controller = new AbortController();
      let finished = false;
      const finish = () => {
        if (finished) return false;
        finished = true;
        timers.cancel(timeout);
        return true;
      };
      const personaId = personaRef.current.id;
      const session = sessionOf(useDemoSessionStore.getState().getLedger(personaId));
      const asked: DeviceQuestion = { persona: personaRef.current, question: text, locale: localeRef.current, session };
      const answer = (result: ApiResult | null) => {
        void resolveAnswer(result, asked).then((shown) => {
          if (!aliveRef.current) return;
          replace(placeholderId, shown);
          later(() => scrollRef.current(), SCROLL_AFTER_ANSWER_MS);
        });
      };
      const timeout = later(() => {
        if (!finish()) return;
        controller.abort();
        answer(null);
      }, ANSWER_TIMEOUT_MS);
      pendingRef.current = { controller, placeholderId, finish };

      askAssistant(
        {
          intent: 'assistant',
          personaId,
          question: text,
          locale: localeRef.current,
          ...(session ? { session } : {}),
          // The answer names the months and dates of the demo's today, as the screens do.
          clientDate: currentDemoShift().today,
        },
        controller.signal,
      ).then(
        (result) => {
          if (!result.ok && result.error === 'aborted') return;
          if (!aliveRef.current || !finish()) return;
          answer(result);
        },
      );
    },
    [later, timers, replace, personaRef, localeRef, scrollRef],
  );

  const handleSend = useCallback(() => {
    const text = input.trim();
    setInput('');
    sendQuestion(text);
  }, [input, sendQuestion]);

  return { messages, input, setInput, sendQuestion, handleSend };
}
