import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  abortFollowUp,
  getChatSessionsBySuperKey,
  getSelectedPrompt,
  getSelectedResult,
  upsertChatSession,
  useFollowUpApi,
  type ChatMessage,
  type ChatSession,
} from '@/search';
import { logEvent } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { baseTurnOf, earlierTurnsOf, threadKeyOf } from './chatTurns';

/** One visit to the chat: its turns become one stored conversation. */
type Stay = {
  id: string;
  /** The thread the stay belongs to, fixed at its first turn: a later page may change the one on screen. */
  superKey?: string;
  turns: ChatMessage[];
};

const NO_SESSIONS: ChatSession[] = [];

/** A stay id after `previous`, so two stays begun in one millisecond never overwrite each other. */
function nextStayId(previous?: string): string {
  const now = Date.now();
  const after = previous === undefined ? now : Math.max(now, Number(previous) + 1);
  return String(after);
}

/**
 * The chat's conversation state: the current stay's turns, what earlier stays left in the store,
 * sending questions in skip mode and keeping each stay as a stored conversation.
 */
export function useChatStay({
  isActive,
  initialQuestion,
}: {
  isActive: boolean;
  initialQuestion?: string;
}) {
  const dispatch = useAppDispatch();
  const base = useAppSelector(getSelectedResult)?.[0];
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const threadKey = threadKeyOf(base, selectedPrompt);
  const sessions = useAppSelector(getChatSessionsBySuperKey)[threadKey ?? ''] ?? NO_SESSIONS;
  const { fetchFollowUpResults, isSearching } = useFollowUpApi();

  const [stay, setStayState] = useState<Stay>(() => ({ id: nextStayId(), turns: [] }));
  // Read by replies and by the clean-up, which both outlive the rendering that started them.
  const stayRef = useRef(stay);
  const threadKeyRef = useRef(threadKey);
  useLayoutEffect(() => {
    threadKeyRef.current = threadKey;
  }, [threadKey]);
  const mounted = useRef(true);
  // Until the answer is in its turn: the hook's own flag drops a moment before that.
  const [isAsking, setIsAsking] = useState(false);
  const [input, setInput] = useState('');
  const typingLogged = useRef(false);
  const lastInitialQuestion = useRef<string | undefined>(undefined);
  const busy = isSearching || isAsking;

  const store = useCallback(
    (next: Stay) => {
      if (!next.superKey || next.turns.length === 0) return;
      dispatch(
        upsertChatSession({
          superKey: next.superKey,
          session: { id: next.id, createdAt: Number(next.id), messages: [...next.turns] },
        }),
      );
    },
    [dispatch],
  );

  const setStay = useCallback(
    (next: Stay) => {
      stayRef.current = next;
      setStayState(next);
      store(next);
    },
    [store],
  );

  const earlierTurns = useMemo(() => earlierTurnsOf(sessions, stay.id), [sessions, stay.id]);
  const shownTurns = useMemo(() => [...earlierTurns, ...stay.turns], [earlierTurns, stay.turns]);

  const ask = useCallback(
    async (question: string, history: ChatMessage[]) => {
      const current = stayRef.current;
      const askedIn = current.id;
      setStay({
        ...current,
        // A stay belongs to the thread its first question was asked about.
        superKey: current.turns.length === 0 ? threadKeyRef.current : current.superKey,
        turns: [...current.turns, { question, answer: '' }],
      });
      setIsAsking(true);
      try {
        const reply = await fetchFollowUpResults(
          {
            prompt: question,
            history,
            country: selectedPrompt.country ?? '',
            language: selectedPrompt.language ?? '',
            currentPerson: base?.currentPerson,
          },
          { skipStoreUpdate: true },
        );
        const now = stayRef.current;
        if (!mounted.current || typeof reply?.search_result !== 'string') return;
        if (now.id !== askedIn || now.turns.length === 0) return;
        const answered: ChatMessage = {
          ...now.turns[now.turns.length - 1],
          answer: reply.search_result,
          url_list: reply.url_list,
        };
        setStay({ ...now, turns: [...now.turns.slice(0, -1), answered] });
      } finally {
        if (mounted.current) setIsAsking(false);
      }
    },
    [base?.currentPerson, fetchFollowUpResults, selectedPrompt, setStay],
  );

  const baseTurn = baseTurnOf(base, selectedPrompt);

  const sendTyped = useCallback(
    (typed: string) => {
      if (busy) return;
      logEvent(
        'btn_send_ask_follow_up_chat',
        { source: 'follow_up_chat', messageLength: typed.length },
        'all',
      );
      const question = typed.trim();
      if (!question) return;
      setInput('');
      void ask(question, [baseTurn, ...shownTurns]);
    },
    [ask, baseTurn, busy, shownTurns],
  );

  // A related question opens the chat with it: sent once, whatever else changes meanwhile.
  useEffect(() => {
    if (!initialQuestion) {
      lastInitialQuestion.current = undefined;
      return;
    }
    if (initialQuestion === lastInitialQuestion.current) return;
    lastInitialQuestion.current = initialQuestion;
    if (busy) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- handed over once, for the user to send
      setInput(initialQuestion);
      return;
    }
    setInput('');
    void ask(initialQuestion, [baseTurn, ...earlierTurns]);
    // baseTurn is rebuilt on every rendering; its inputs are listed instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialQuestion, base, earlierTurns, selectedPrompt, busy, ask]);

  // Leaving the chat closes the stay, but only once its answer is in.
  useEffect(() => {
    const current = stayRef.current;
    if (isActive || busy || current.turns.length === 0) return;
    store(current);
    const next: Stay = { id: nextStayId(current.id), turns: [] };
    stayRef.current = next;
    setStayState(next);
    typingLogged.current = false;
  }, [isActive, busy, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      abortFollowUp.abort();
      store(stayRef.current);
    };
  }, [store]);

  const changeInput = useCallback((text: string) => {
    setInput(text);
    if (text.length > 0 && !typingLogged.current) {
      typingLogged.current = true;
      logEvent('follow_up_chat_type_started', {}, 'all');
    }
  }, []);

  return { base, shownTurns, input, changeInput, sendTyped, busy };
}
