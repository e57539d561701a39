import { router } from 'expo-router';
import { useCallback } from 'react';

import {
  getIsStreaming,
  getSavedPeople,
  getSelectedPrompt,
  getSelectedResult,
  removeSearchedPersonWithId,
  resetPreSearchResult,
  resetSelectedCurrentResult,
  resetSelectedPrompt,
  resetSelectedQuery,
  setSearchKeyPrompt,
  setSelectedPrompt,
  toggleSaveResultThread,
  useFollowUpApi,
} from '@/search';
import { logEvent } from '@/shell/analytics';
import { useAppStore } from '@/shell/store';

import type { MoreInformation } from '../moreInformation/SearchPeopleMoreInformation';
import { drawableThread, followUpHistory } from './threadOnScreen';

/**
 * What the design-1 page's presses do to the thread: follow-ups, related questions, Delete and
 * "Search again". Each reads the store when it runs, so the callbacks stay the same from draw to
 * draw and the list's items are not drawn again for them.
 */
export function useResultActions(routeKey: string | undefined) {
  const store = useAppStore();
  const { fetchFollowUpResults, isSearching } = useFollowUpApi();

  /** Resolves true once the question has its answer in the thread. */
  const askFollowUp = useCallback(
    async (question: string): Promise<boolean> => {
      const state = store.getState();
      // A profile still streams into the last record: an answer now would land in another one.
      if (getIsStreaming(state)) return false;
      const prompt = getSelectedPrompt(state);
      const thread = drawableThread(getSelectedResult(state));
      const answer = await fetchFollowUpResults({
        prompt: question,
        history: followUpHistory(thread),
        country: prompt.country ?? '',
        language: prompt.language ?? '',
        currentPerson: thread[0]?.currentPerson,
      });
      return answer !== undefined;
    },
    [fetchFollowUpResults, store],
  );

  const sendFollowUp = useCallback(
    (question: string) => {
      store.dispatch(setSearchKeyPrompt(question));
      return askFollowUp(question);
    },
    [askFollowUp, store],
  );

  const selectRelated = useCallback(
    (question: string, position: number) => {
      store.dispatch(resetSelectedQuery());
      store.dispatch(setSearchKeyPrompt(question));
      logEvent('btn_select_related', { order: position + 1 }, 'all');
      void askFollowUp(question);
    },
    [askFollowUp, store],
  );

  const deleteThread = useCallback(() => {
    const state = store.getState();
    const thread = drawableThread(getSelectedResult(state));
    const key = routeKey || getSelectedPrompt(state).superKey || thread[0]?.promptRequest.superKey;
    if (key) {
      if (key in getSavedPeople(state)) {
        store.dispatch(toggleSaveResultThread({ superKey: key, results: thread }));
      }
      store.dispatch(removeSearchedPersonWithId(key));
    }
    store.dispatch(resetSelectedCurrentResult());
    store.dispatch(resetSelectedPrompt());
  }, [routeKey, store]);

  const searchAgain = useCallback(
    ({ prompt, education, profession, location }: MoreInformation) => {
      store.dispatch(resetSelectedQuery());
      store.dispatch(
        setSelectedPrompt({
          prompt: [prompt],
          orderNo: 0,
          education,
          professionalBackground: profession,
          location,
        }),
      );
      store.dispatch(resetPreSearchResult());
      router.replace({
        pathname: '/search-loading',
        params: { mode: 'root', fromScreen: 'search_result' },
      });
    },
    [store],
  );

  return { sendFollowUp, selectRelated, deleteThread, searchAgain, isSearching };
}
