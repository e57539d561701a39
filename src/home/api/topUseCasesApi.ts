import { cmsApi, urls } from '@/shell/http';

import type { TopUseCase } from '../state';
import { contentList } from './contentQuery';

export const getTopUseCases = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topUseCases: build.query<TopUseCase[] | undefined, void>(
      contentList<TopUseCase>(urls.topUseCases, () =>
        import('./replyChecks').then((checks) => checks.useCaseList),
      ),
    ),
  }),
});

export const { useTopUseCasesQuery, useLazyTopUseCasesQuery } = getTopUseCases;
