import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { logEvent } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import {
  getSelectedPreSearchPerson,
  getSelectedPrompt,
  getSelectedResult,
  setSelectedPreSearchPerson,
  setSelectedPrompt,
} from '../../state';
import {
  QUESTIONS,
  personWithAnswers,
  promptWithAnswers,
  type FindWithAIAnswers,
  type FindWithAIMessage,
  type FindWithAIParams,
} from './questionnaire';

const MESSAGE_DELAY_MS = 1000;
const LONG_DELAY_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

/** The questionnaire's conversation: its messages, the answers so far, and the hand-over. */
export function useFindWithAi() {
  const { t } = useTranslation(['findWithAI']);
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<FindWithAIParams>();
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const chosen = useAppSelector(getSelectedPreSearchPerson);
  const onScreen = useAppSelector(getSelectedResult);

  const name =
    params.fromScreen === 'search_result' && params.prompt !== undefined
      ? params.prompt
      : (selectedPrompt.prompt.at(-1) ??
        onScreen?.[0]?.searchedResult?.title ??
        onScreen?.[0]?.currentPerson?.personName ??
        '');
  const nameShown = name.trim() !== '';

  const [messages, setMessages] = useState<FindWithAIMessage[]>([]);
  const [input, setInput] = useState('');
  const [completed, setCompleted] = useState(false);
  const [done, setDone] = useState(false);
  const nextId = useRef(0);
  const answerCount = useRef(0);
  const answers = useRef<FindWithAIAnswers>({});
  const timers = useRef(new Set<Timer>());
  const scheduled = useRef<Timer | undefined>(undefined);
  const completionDelay = useRef<Timer | undefined>(undefined);

  const later = (run: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const cancel = (timer: Timer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  };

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
  const question = (number: number): FindWithAIMessage | undefined => {
    const entry = QUESTIONS[number - 1];
    const text = entry ? t(entry.key) : '';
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
  const scheduleMessage = (message: FindWithAIMessage, delayMs: number) => {
    cancel(scheduled.current);
    scheduled.current = later(() => {
      scheduled.current = undefined;
      appendMessage(message);
    }, delayMs);
  };

  const start = useEffectEvent(() => {
    logEvent('lnd_find_with_ai', undefined, 'all');
    if (t(QUESTIONS[0].key).trim() === '') return;
    if (nameShown) {
      logEvent('chat_flow_started', { source: 'find_with_ai' }, 'all');
      const named = makeMessage({ kind: 'answer', text: name });
      later(() => appendMessage(named), MESSAGE_DELAY_MS);
    }
    const first = question(1);
    if (first) later(() => appendMessage(first), nameShown ? LONG_DELAY_MS : MESSAGE_DELAY_MS);
  });
  useEffect(() => {
    start();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const complete = () => {
    const given = answers.current;
    const next = promptWithAnswers(selectedPrompt, name, given);
    dispatch(setSelectedPrompt(next));
    dispatch(
      setSelectedPreSearchPerson(
        personWithAnswers(
          chosen,
          name,
          given,
          next.keywords,
          selectedPrompt.selectedQuery?.scopeKey,
        ),
      ),
    );
    cancel(completionDelay.current);
    completionDelay.current = later(() => {
      setDone(true);
      logEvent('chat_flow_completed', { source: 'find_with_ai' }, 'all');
    }, MESSAGE_DELAY_MS);
  };

  const handleSend = (text: string) => {
    const answer = text.trim();
    // Once the fourth answer is in, the questionnaire takes nothing more: a fifth answer would
    // complete it a second time.
    if (answer === '' || completed) return;
    setInput('');
    const count = answerCount.current;
    const field = QUESTIONS[count]?.fills;
    if (field) answers.current = { ...answers.current, [field]: answer };
    const message = makeMessage({ kind: 'answer', text: answer });
    logEvent('chat_answer_submitted', { id: count + 1 }, 'all');
    answerCount.current = count + 1;
    appendMessage(message);
    const following = question(count + 2);
    if (following) {
      scheduleMessage(following, MESSAGE_DELAY_MS);
      return;
    }
    setCompleted(true);
    complete();
  };

  const handOver = useEffectEvent(() => {
    Keyboard.dismiss();
    later(
      () =>
        router.replace({
          pathname: '/search-loading',
          params: {
            shouldSendPersonSelectionSearchRequest: '1',
            mode: 'root',
            fromScreen: 'find_with_ai',
          },
        }),
      LONG_DELAY_MS,
    );
  });
  useEffect(() => {
    if (done) handOver();
  }, [done]);

  return { messages, input, setInput, handleSend, done, inputDisabled: completed || done };
}
