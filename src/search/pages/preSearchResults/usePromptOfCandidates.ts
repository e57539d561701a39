import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAppStore } from '@/shell/store';

import { getPreSearchResult, setSelectedPrompt, type SelectedPromptState } from '../../state';

type Replies = ReturnType<typeof getPreSearchResult>;
type SearchOnItsWay = { answered: SelectedPromptState; replies: Replies };

/**
 * The prompt and the candidates change together. A new search writes its prompt before it is
 * sent (the loading page shows and sends it), so a search that comes back to this page without
 * a reply of its own (it failed, or its page was left) puts back the prompt these candidates
 * answer: Continue must stream the person shown, under the name that found them.
 */
export function usePromptOfCandidates(setFieldFollows: (name: string) => void) {
  const store = useAppStore();
  const searchOnItsWay = useRef<SearchOnItsWay | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const search = searchOnItsWay.current;
      searchOnItsWay.current = undefined;
      if (search === undefined) return;
      if (getPreSearchResult(store.getState()) !== search.replies) return;
      // The field keeps what was typed, to be sent again.
      setFieldFollows(search.answered.prompt[0] ?? '');
      store.dispatch(setSelectedPrompt(search.answered));
    }, [setFieldFollows, store]),
  );

  return (answered: SelectedPromptState, replies: Replies) => {
    searchOnItsWay.current = { answered, replies };
  };
}
