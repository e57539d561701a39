/*
 * Holds the page's active view, the request given to the chat and the progress of the switch
 * between them. `openChat` and `backToResult` set the React state and call `animateToMode`, which
 * springs one of two progress values and holds the other at 0. When an ordinary opening comes to
 * rest, the request is updated once more to focus the input.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useKeyboardHeight } from '@/design';

import { SWITCH_SPRING } from './morph';
import type { ChatOpenOptions } from './pageValues';
import type { ViewMode } from './SearchResultsHeader';

/**
 * 'relatedQuestion' differs from 'default' in one respect: the input is not focused when the
 * spring rests.
 */
type EntryMode = 'default' | 'relatedQuestion';

/** What the chat view is told on opening. */
export type ChatRequest = {
  initialQuestion?: string;
  scrollToQuestion?: string;
  scrollToEndOnOpen: boolean;
  shouldFocusInput: boolean;
  followUpChatSource?: string;
};

/**
 * Has no question fields, so setting it also clears any question from the last opening.
 */
const AT_REST: ChatRequest = { scrollToEndOnOpen: false, shouldFocusInput: false };

/** Which of the page's two views takes touches, and the animated switch between them. */
export function useViewModes() {
  const [viewMode, setViewMode] = useState<ViewMode>('result');
  const [chatRequest, setChatRequest] = useState<ChatRequest>(AT_REST);
  // Written by the result view on every scroll; an unscrolled view cross-fades, a scrolled one slides.
  const scrollOffsetYRef = useRef(0);
  const pageProgress = useSharedValue(0);
  const fadeProgress = useSharedValue(0);
  // 1 for the result and 0 for the chat, set at the start of a switch. It lets callbacks that
  // still hold the old `viewMode` learn the new target.
  const resultModeFlag = useSharedValue(1);
  const { keyboardHeight, keyboardWillShow } = useKeyboardHeight();

  const focusChatInput = useCallback(
    () => setChatRequest((request) => ({ ...request, shouldFocusInput: true })),
    [],
  );

  const animateToMode = useCallback(
    (target: ViewMode, entry: EntryMode) => {
      resultModeFlag.set(target === 'result' ? 1 : 0);
      if (target === 'result') {
        setChatRequest((request) => ({ ...request, shouldFocusInput: false }));
      }
      const goal = target === 'chat' ? 1 : 0;
      const focusesOnRest = target === 'chat' && entry === 'default';
      // An interrupted spring (the user turned back) must not focus the input it left behind.
      const onRest = (finished?: boolean) => {
        'worklet';
        // This runs on the UI thread, while the state setter belongs to the React Native thread,
        // so the call is scheduled across.
        if (finished && focusesOnRest) scheduleOnRN(focusChatInput);
      };
      // An offset of 0 cross-fades and one of 120, say, slides. The idle value is zeroed first
      // because `layersMorphAt` lets any fade above 0 override the slide. The way back reads the
      // offset again, so an unchanged offset reverses the same animation.
      if (scrollOffsetYRef.current === 0) {
        pageProgress.set(0);
        fadeProgress.set(withSpring(goal, SWITCH_SPRING, onRest));
      } else {
        fadeProgress.set(0);
        pageProgress.set(withSpring(goal, SWITCH_SPRING, onRest));
      }
    },
    [fadeProgress, focusChatInput, pageProgress, resultModeFlag],
  );

  const openChat = useCallback(
    (options: ChatOpenOptions) => {
      // Replaces the whole request, so nothing carries over from an earlier opening.
      // `openChat({})` starts with `shouldFocusInput` false and gets true once the spring rests.
      setChatRequest({
        initialQuestion: options.initialQuestion,
        scrollToQuestion: options.scrollToQuestion,
        scrollToEndOnOpen: options.scrollToEndOnOpen ?? false,
        shouldFocusInput: options.shouldFocusInput ?? false,
        followUpChatSource: options.followUpChatSource,
      });
      setViewMode('chat');
      animateToMode('chat', options.skipHeaderAnimation === true ? 'relatedQuestion' : 'default');
    },
    [animateToMode],
  );

  const backToResult = useCallback(() => {
    animateToMode('result', 'default');
    setChatRequest(AT_REST);
    setViewMode('result');
    // Either sign is enough: a keyboard announced but still at height 0 is dismissed too.
    if (keyboardHeight > 0 || keyboardWillShow) Keyboard.dismiss();
  }, [animateToMode, keyboardHeight, keyboardWillShow]);

  /** While the switch to the chat runs, the page already counts as in the chat. */
  const isInChat = useCallback(
    () => viewMode === 'chat' || resultModeFlag.get() < 1,
    [resultModeFlag, viewMode],
  );
  const isInResult = useCallback(
    () => viewMode === 'result' || resultModeFlag.get() > 0.5,
    [resultModeFlag, viewMode],
  );

  return {
    viewMode,
    chatRequest,
    scrollOffsetYRef,
    pageProgress,
    fadeProgress,
    openChat,
    backToResult,
    isInChat,
    isInResult,
  };
}
