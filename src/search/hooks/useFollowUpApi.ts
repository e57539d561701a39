import { useCallback, useRef, useState } from 'react';

import { logEvent } from '@/shell/analytics';
import { isAbortedApiError } from '@/shell/http';
import { incrementSearchApiCount } from '@/shell/state';
import { useAppSelector, useAppStore } from '@/shell/store';

import { abortFollowUp, useFollowUpMutation, type FollowUpAnswer } from '../api/followUpApi';
import type { FollowUpRequest, FollowUpTurn } from '../api/requests';
import {
  addResultInHistory,
  emptyPerson,
  getSelectedPreSearchPerson,
  getSelectedPrompt,
  getSelectedResult,
  pendingRecord,
  replaceCurrentResult,
  selectCurrentResult,
  type PersonCandidate,
  type SearchedPersonRecord,
} from '../state';
import { deviceLocaleCodes } from './deviceLocale';
import { showSearchFailureAlert } from './failureAlert';
import { adoptPopularProfile } from './popularProfile';
import { restoreThreadInHistory } from './threadHistory';
import { answeredRecord } from './threadRecords';
import { usePageWork } from './usePageWork';

export type FollowUpInput = {
  prompt: string;
  history?: FollowUpTurn[];
  /** Given by callers; the request takes the device's own codes. */
  country: string;
  language: string;
  currentPerson?: PersonCandidate;
};

export type FollowUpOptions = { skipStoreUpdate?: boolean };

const NO_RECORDS: SearchedPersonRecord[] = [];

/**
 * Sends follow-up questions on the thread on screen. A question belongs to the page that asked
 * it: leaving the page aborts it, and an answer that still comes writes nothing.
 */
export function useFollowUpApi() {
  const store = useAppStore();
  const page = usePageWork();
  const chosenPerson = useAppSelector(getSelectedPreSearchPerson);
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const thread = useAppSelector(getSelectedResult) ?? NO_RECORDS;
  const [sendFollowUp] = useFollowUpMutation();
  const [isSearching, setIsSearching] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isRequestSuccessful, setIsRequestSuccessful] = useState(false);
  // Two sends in one rendering both see this at once; a rendered flag would let both through.
  const busy = useRef(false);

  const buildFollowUpParams = useCallback(
    (input: FollowUpInput): FollowUpRequest => {
      const { country = '', language = '' } = deviceLocaleCodes();
      return {
        currentPerson: input.currentPerson ?? chosenPerson ?? emptyPerson(input.prompt),
        country,
        language,
        prompt: input.prompt,
        history:
          input.history ??
          thread.map((record) => ({
            question: record.promptRequest.prompt.at(-1) ?? '',
            answer: record.searchedResult.search_result,
          })),
      };
    },
    [chosenPerson, thread],
  );

  /**
   * Resolves with the answer once the service has answered; with nothing when the question was
   * not taken (another one is on its way), was aborted or failed.
   */
  const fetchFollowUpResults = useCallback(
    async (
      input: FollowUpInput,
      options?: FollowUpOptions,
    ): Promise<FollowUpAnswer | undefined> => {
      const skipStore = options?.skipStoreUpdate === true;
      if (busy.current) return undefined;
      busy.current = true;
      setIsSearching(true);
      const startedAt = Date.now();
      setHasError(false);
      setIsRequestSuccessful(false);
      abortFollowUp.abort();
      const body = buildFollowUpParams(input);
      const superKey = thread[0]?.promptRequest.superKey ?? selectedPrompt.superKey;

      // The answer replaces this very record: a position could by then name another one.
      let placeholder: SearchedPersonRecord | undefined;
      if (!skipStore) {
        placeholder = pendingRecord({
          prompt: input.prompt,
          selectedQuery:
            body.currentPerson.searchQuery[0] ?? selectedPrompt.selectedQuery?.query ?? '',
          superKey,
          currentPerson: body.currentPerson,
        });
        store.dispatch(selectCurrentResult(placeholder));
      }
      const onScreen = () => getSelectedResult(store.getState()) ?? NO_RECORDS;

      const pending = sendFollowUp(body);
      // Read at once: the next follow-up replaces the module's controller.
      const controller = abortFollowUp;
      const work = page.own(() => controller.abort());
      try {
        const answer = await pending.unwrap();
        work.release();
        if (!page.isPresent()) return undefined;
        const elapsed = Math.round(Date.now() - startedAt);
        if (skipStore) {
          if (superKey) adoptPopularProfile(store, superKey, onScreen()[0]);
          logEvent('lnd_result', { time: elapsed }, 'all');
          setIsRequestSuccessful(true);
          return answer;
        }
        const current = onScreen();
        // The placeholder as stored (the store may hold a frozen copy of the same object).
        const at = current.findIndex((record) => record === placeholder);
        const base = at >= 0 ? current[at] : placeholder!;
        const record = answeredRecord(base, answer, input.prompt);
        if (at >= 0) {
          store.dispatch(
            replaceCurrentResult([...current.slice(0, at), record, ...current.slice(at + 1)]),
          );
        }
        if (superKey && current.length > 1) adoptPopularProfile(store, superKey, current[0]);
        if (superKey)
          restoreThreadInHistory(store, superKey, at >= 0 ? current.slice(0, at) : current);
        store.dispatch(addResultInHistory(record));
        store.dispatch(incrementSearchApiCount());
        logEvent('lnd_result', { time: elapsed }, 'all');
        setIsRequestSuccessful(true);
        return answer;
      } catch (error) {
        work.release();
        if (!page.isPresent()) return undefined;
        if (placeholder) {
          const current = onScreen();
          if (current.includes(placeholder)) {
            store.dispatch(replaceCurrentResult(current.filter((r) => r !== placeholder)));
          }
        }
        if (!isAbortedApiError(error)) {
          setHasError(true);
          showSearchFailureAlert();
        }
        return undefined;
      } finally {
        busy.current = false;
        setIsSearching(false);
      }
    },
    [buildFollowUpParams, page, selectedPrompt, sendFollowUp, store, thread],
  );

  return { fetchFollowUpResults, isSearching, hasError, isRequestSuccessful };
}
