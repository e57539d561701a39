/*
 * Runs a chat of four questions about a person and hands the answers to the search. On mount it
 * shows the name, when there is one, and then the first question; a sent text fills the answer at
 * the current position and schedules the question after it. Once no question follows, the answers
 * go into the store, `done` turns true a second later, and the page is then replaced by the
 * loading route. The count and the answers live in refs, which change at once, while state drives
 * what is rendered.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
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
  type FindWithAIParams,
} from './questionnaire';
import { useChatMessages } from './useChatMessages';
import { usePageTimers, type Timer } from './usePageTimers';

const MESSAGE_DELAY_MS = 1000;
const LONG_DELAY_MS = 2000;

/**
 * Whom the questions are about: the name the results page hands over, else the searched name,
 * else the person of the thread on screen.
 */
function useQuestionnaireName(): string {
  const params = useLocalSearchParams<FindWithAIParams>();
  const prompt = useAppSelector(getSelectedPrompt).prompt;
  const onScreen = useAppSelector(getSelectedResult)?.[0];
  // An empty `params.prompt` is taken as it is, because just undefined is passed over; the name is
  // then '' and the chat opens without a name row.
  if (params.fromScreen === 'search_result' && params.prompt !== undefined) return params.prompt;
  return (
    prompt.at(-1) ?? onScreen?.searchedResult.title ?? onScreen?.currentPerson?.personName ?? ''
  );
}

/** The questionnaire's conversation: its messages, the answers so far, and the hand-over. */
export function useFindWithAi() {
  const dispatch = useAppDispatch();
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const chosen = useAppSelector(getSelectedPreSearchPerson);
  const name = useQuestionnaireName();
  const nameShown = name.trim() !== '';

  const [input, setInput] = useState('');
  const [completed, setCompleted] = useState(false);
  const [done, setDone] = useState(false);
  const answerCount = useRef(0);
  const answers = useRef<FindWithAIAnswers>({});
  const completionDelay = useRef<Timer | undefined>(undefined);
  const timers = usePageTimers();
  const { later, cancel } = timers;
  const { messages, makeMessage, appendMessage, questionText, question, scheduleMessage } =
    useChatMessages(timers);

  const start = useEffectEvent(() => {
    logEvent('lnd_find_with_ai', undefined, 'all');
    // With no text for the first question neither the name nor a question is shown, and no
    // `chat_flow_started` is logged.
    if (questionText(1).trim() === '') return;
    if (nameShown) {
      logEvent('chat_flow_started', { source: 'find_with_ai' }, 'all');
      const named = makeMessage({ kind: 'answer', text: name });
      later(() => appendMessage(named), MESSAGE_DELAY_MS);
    }
    const first = question(1);
    // The name comes after 1000 ms and the question after 2000 ms, so the name stands first. Both
    // use `later` directly: `scheduleMessage` holds one waiting message, so the second call would
    // cancel the first.
    if (first) later(() => appendMessage(first), nameShown ? LONG_DELAY_MS : MESSAGE_DELAY_MS);
  });
  useEffect(() => start(), []);

  const complete = () => {
    const given = answers.current;
    // `next.keywords` already holds the last answer, so the person below gets the same list:
    // stored ['kept'] plus 'chess' gives ['kept', 'chess'] in both.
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
    // Question numbers start at 1 while `count` starts at 0. After the first answer `count` is 0
    // and question 2 follows; after the fourth it is 3, question 5 does not exist, and the chat
    // completes.
    const following = question(count + 2);
    if (following) {
      scheduleMessage(following, MESSAGE_DELAY_MS);
      return;
    }
    setCompleted(true);
    complete();
  };

  // Runs after `done`, so the route changes about three seconds after the last answer. The timer
  // belongs to the page: leaving in the meantime cancels the navigation.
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
