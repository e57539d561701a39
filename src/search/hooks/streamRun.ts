import { router } from 'expo-router';

import { logEvent } from '@/shell/analytics';
import { incrementSearchApiCount } from '@/shell/state';
import type { AppStore } from '@/shell/store';

import type { ProfilingRequest } from '../api/requests';
import {
  addResultInHistory,
  getSelectedResult,
  replaceCurrentResult,
  resetIsStreaming,
  selectCurrentResult,
  type SearchedPersonRecord,
  type SearchedResult,
} from '../state';
import { closeSearchStream, type SearchStreamHandlers, type SearchStreamSession } from '../stream';
import { showSearchFailureAlert } from './failureAlert';
import { seedRecord } from './profilingRequest';
import { finishedProfileRecord, recordWithHeaders } from './threadRecords';

/** The store sees the growing text at most this often. */
export const STREAM_WRITE_INTERVAL_MS = 80;

/** What one stream of a page keeps between its callbacks. */
export type StreamRun = {
  session?: SearchStreamSession;
  pendingTimer?: ReturnType<typeof setTimeout>;
  latestText: string;
  navigatedAway: boolean;
  /** The record this stream last wrote, to recognise it if the stream is sent again. */
  ownRecord: SearchedPersonRecord;
  ended: boolean;
};

export type StreamRunContext = {
  store: AppStore;
  request: ProfilingRequest;
  superKey?: string;
  startedAt: number;
  /** The page that started the stream is the loading page, which the first text replaces. */
  opensResults: boolean;
  fromScreen?: string;
  /** The page's own flags; they change nothing once the page is gone. */
  setHasError: (value: boolean) => void;
  setIsRequestSuccessful: (value: boolean) => void;
  /**
   * The page that started the stream no longer owns it: it ended, or its first text handed it to
   * the results page. Until then, leaving that page closes it.
   */
  releaseFromPage?: () => void;
};

/** The loading page gives way to the results of thread `superKey`. */
export function replaceLoadingWithResults(superKey: string | undefined, fromScreen?: string) {
  logEvent('quarvel_animation_ended', undefined, 'all');
  router.replace({
    pathname: '/search-results',
    params: {
      showBgOverlay: '1',
      selectedSuperKey: superKey ?? '',
      ...(fromScreen !== undefined ? { fromScreen } : {}),
    },
  });
}

export const threadOf = (store: AppStore) => getSelectedResult(store.getState()) ?? [];

/** Writes `record` as the last record of the thread on screen. */
export function replaceLast(store: AppStore, record: SearchedPersonRecord) {
  const thread = threadOf(store);
  store.dispatch(replaceCurrentResult([...thread.slice(0, -1), record]));
}

export function newStreamRun(seed: SearchedPersonRecord): StreamRun {
  return { latestText: '', navigatedAway: false, ownRecord: seed, ended: false };
}

/** The callbacks through which one stream fills the thread on screen and the history. */
export function streamHandlers(run: StreamRun, context: StreamRunContext): SearchStreamHandlers {
  const { store, request, superKey } = context;

  const write = (record: SearchedPersonRecord) => {
    run.ownRecord = record;
    replaceLast(store, record);
  };
  const cancelPendingWrite = () => {
    if (run.pendingTimer !== undefined) clearTimeout(run.pendingTimer);
    run.pendingTimer = undefined;
  };
  const flushThrottledUpdate = () => {
    run.pendingTimer = undefined;
    // Closed from outside in the meantime: whoever closed it owns the thread now.
    if (!run.session?.isOpen()) return;
    const text = run.latestText;
    const last = threadOf(store).at(-1);
    if (last?.searchedResult) {
      write({ ...last, searchedResult: { ...last.searchedResult, search_result: text } });
    } else {
      const fresh = seedRecord(request, superKey, text);
      run.ownRecord = fresh;
      store.dispatch(selectCurrentResult(fresh));
    }
  };
  const fail = () => {
    run.ended = true;
    context.releaseFromPage?.();
    context.setHasError(true);
    cancelPendingWrite();
    closeSearchStream();
    showSearchFailureAlert(() => router.dismissAll());
    store.dispatch(resetIsStreaming());
  };

  const finish = (result: SearchedResult) => {
    run.ended = true;
    context.releaseFromPage?.();
    const current = threadOf(store);
    // Emptied meanwhile by whoever now owns the screen: the finished profile still joins its
    // history thread, but the screen is left as they left it.
    const emptied = current.length === 0;
    const last = current.at(-1) ?? seedRecord(request, superKey);
    const finalRecord = finishedProfileRecord(last, result, request);
    run.ownRecord = finalRecord;
    if (!emptied) store.dispatch(replaceCurrentResult([...current.slice(0, -1), finalRecord]));
    store.dispatch(incrementSearchApiCount());
    store.dispatch(addResultInHistory(finalRecord));
    store.dispatch(resetIsStreaming());
    logEvent('lnd_result', { time: Math.round(Date.now() - context.startedAt) }, 'all');
    context.setIsRequestSuccessful(true);
    context.setHasError(false);
  };

  return {
    onOpenHeaders: (headers, metadata) => {
      const last = threadOf(store).at(-1);
      if (!last) return;
      write(recordWithHeaders(last, headers, metadata));
    },
    onChunk: (text) => {
      run.latestText = text;
      if (context.opensResults && !run.navigatedAway && text !== '') {
        run.navigatedAway = true;
        // The results page owns the stream from here on, and closes it when it goes.
        context.releaseFromPage?.();
        replaceLoadingWithResults(superKey, context.fromScreen);
      }
      if (run.pendingTimer === undefined) {
        run.pendingTimer = setTimeout(flushThrottledUpdate, STREAM_WRITE_INTERVAL_MS);
      }
    },
    onDone: (result) => {
      if (run.pendingTimer !== undefined) {
        cancelPendingWrite();
        // On an emptied thread the finished record carries the text: no seed in between.
        if (threadOf(store).length > 0) flushThrottledUpdate();
      }
      // An answer without text is no profile: it must not be kept as one.
      if (result.search_result.trim() === '') {
        const current = threadOf(store);
        if (current.at(-1) === run.ownRecord) {
          store.dispatch(replaceCurrentResult(current.slice(0, -1)));
        }
        fail();
        return;
      }
      finish(result);
    },
    onError: fail,
    // Whoever closed it (a page going away, the app going to the background) owns the thread
    // now; the stream is no longer running, so nothing may say it is.
    onClosed: () => {
      cancelPendingWrite();
      store.dispatch(resetIsStreaming());
    },
  };
}
