/*
 * Keeps the chat's scroll view on the right turn as content arrives. Layout events record where
 * each turn sits, and a chosen question becomes a pending target that stays set until a recorded
 * position lets the scroll happen. Frames, timers, new turns and layout reports all retry that one
 * target; with none pending, new turns scroll to the end. The returned ref and both layout
 * handlers must be attached to the same column for the stored offsets to match the scroll
 * coordinates.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { normalizedSizes } from '@/design';
import type { ChatMessage } from '@/search';

/** A second try once the turns laid out after the opening frame. */
const SCROLL_RETRY_MS = 150;

type Options = {
  scrollToQuestion?: string;
  scrollToEndOnOpen: boolean;
  shownTurns: ChatMessage[];
  keyboardAboutToShow: boolean;
};

/** Where the chat column scrolls to: a chosen question, or its end as turns arrive. */
export function useChatScroll({
  scrollToQuestion,
  scrollToEndOnOpen,
  shownTurns,
  keyboardAboutToShow,
}: Options) {
  const scrollRef = useRef<ScrollView>(null);
  // By turn position: two turns may ask the same question, and the later one is the one meant.
  const positions = useRef(new Map<number, number>());
  const turns = useRef(shownTurns);
  // Before the new turns report their layout.
  useLayoutEffect(() => {
    turns.current = shownTurns;
  }, [shownTurns]);
  const listOffset = useRef(0);
  // The question still waiting for a scroll. It lives in a ref so that layout events and timers
  // see the current value without a new rendering.
  const pendingTarget = useRef<string | undefined>(undefined);

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  const scrollToTurn = useCallback((question: string) => {
    // The loop runs on past the first match, so the last laid-out turn wins: with the same
    // question at positions 0 and 3, both measured, the view goes to 3.
    let position: number | undefined;
    turns.current.forEach((turn, index) => {
      if (turn.question === question && positions.current.has(index)) {
        position = positions.current.get(index);
      }
    });
    // Not measured yet: the target stays pending, and a later layout report or retry finishes the
    // job.
    if (position === undefined) return;
    const y = Math.max(position + normalizedSizes.size6, 0);
    scrollRef.current?.scrollTo({ y, animated: true });
    pendingTarget.current = undefined;
  }, []);

  useEffect(() => {
    if (!scrollToQuestion) {
      pendingTarget.current = undefined;
      return;
    }
    pendingTarget.current = scrollToQuestion;
    const tryIt = () => {
      // A target already reached, or replaced by another question, is not scrolled to again, so
      // the retry cannot pull the reader back.
      if (pendingTarget.current === scrollToQuestion) scrollToTurn(scrollToQuestion);
    };
    const frame = requestAnimationFrame(tryIt);
    const retry = setTimeout(tryIt, SCROLL_RETRY_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [scrollToQuestion, scrollToTurn]);

  useEffect(() => {
    if (!scrollToEndOnOpen) return;
    const frame = requestAnimationFrame(scrollToEnd);
    const retry = setTimeout(scrollToEnd, SCROLL_RETRY_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [scrollToEndOnOpen, scrollToEnd]);

  // Runs after the effect that sets the target, so on the first rendering a chosen question
  // already takes precedence over the end.
  useEffect(() => {
    if (pendingTarget.current) scrollToTurn(pendingTarget.current);
    else scrollToEnd();
  }, [shownTurns, scrollToTurn, scrollToEnd]);

  useEffect(() => {
    if (!keyboardAboutToShow) return;
    const frame = requestAnimationFrame(scrollToEnd);
    return () => cancelAnimationFrame(frame);
  }, [keyboardAboutToShow, scrollToEnd]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listOffset.current = event.nativeEvent.layout.y;
  }, []);

  const onTurnLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      // Adds the list's own offset to the turn's offset within it: a list at 120 and a turn at 300
      // give 420.
      positions.current.set(index, listOffset.current + event.nativeEvent.layout.y);
      const question = turns.current[index]?.question;
      if (question !== undefined && pendingTarget.current === question) scrollToTurn(question);
    },
    [scrollToTurn],
  );

  return { scrollRef, onListLayout, onTurnLayout };
}
