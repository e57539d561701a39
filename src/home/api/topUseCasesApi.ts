/*
 * Adds the top use cases query to the shared content API; the common list definition handles the
 * reply, and its item check is loaded when needed.
 */
import { cmsApi, urls } from '@/shell/http';

import type { TopUseCase } from '../state';
import { contentList } from './contentQuery';
import { loadReplyChecks } from './replyChecksScript';

export const getTopUseCases = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topUseCases: build.query<TopUseCase[] | undefined, void>(
      contentList<TopUseCase>(urls.topUseCases, () =>
        loadReplyChecks().then((checks) => checks.useCaseList),
      ),
    ),
  }),
});

export const { useTopUseCasesQuery, useLazyTopUseCasesQuery } = getTopUseCases;
