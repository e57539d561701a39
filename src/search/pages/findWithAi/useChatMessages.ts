import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/shell/analytics';

import { QUESTIONS, type FindWithAIMessage } from './questionnaire';
import type { Timer, usePageTimers } from './usePageTimers';

/** The rows of the questionnaire's chat, and the one question at most that waits to be shown. */
export function useChatMessages({ later, cancel }: ReturnType<typeof usePageTimers>) {
  const { t } = useTranslation(['findWithAI']);
  const [messages, setMessages] = useState<FindWithAIMessage[]>([]);
  const nextId = useRef(0);
  const scheduled = useRef<Timer | undefined>(undefined);

  const makeMessage = (message: Omit<FindWithAIMessage, 'id'>): FindWithAIMessage => ({
    id: `find-with-ai-${nextId.current++}`,
    ...message,
  });

  const appendMessage = (message: FindWithAIMessage) => {
    if (message.kind === 'question' && message.questionId !== undefined) {
      logEvent('chat_question_viewed', { id: message.questionId }, 'all');
    }
    setMessages((shown) => [...shown, message]);
  };

  const questionText = (number: number) => {
    const entry = QUESTIONS[number - 1];
    return entry ? t(entry.key) : '';
  };

  /** Question `number`, or nothing where there is none (or its text is blank). */
  const question = (number: number): FindWithAIMessage | undefined => {
    const text = questionText(number);
    if (text.trim() === '') return undefined;
    return makeMessage({
      kind: 'question',
      questionId: number,
      text,
      ...(number === 1
        ? { title: t('findWithAI:noProfileFound'), subtitle: t('findWithAI:answer4Questions') }
        : {}),
    });
  };

  /** Shows `message` after `delayMs`, in place of a message that is still waiting. */
  const scheduleMessage = (message: FindWithAIMessage, delayMs: number) => {
    cancel(scheduled.current);
    scheduled.current = later(() => {
      scheduled.current = undefined;
      appendMessage(message);
    }, delayMs);
  };

  return { messages, makeMessage, appendMessage, questionText, question, scheduleMessage };
}
