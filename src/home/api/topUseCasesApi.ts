import { cmsApi, urls } from '@/shell/http';

import type { TopUseCase } from '../state';
import { contentList } from './contentQuery';
import { checkUseCase } from './replyChecks';

export const getTopUseCases = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topUseCases: build.query<TopUseCase[] | undefined, void>(
      contentList<TopUseCase>(urls.topUseCases, checkUseCase),
    ),
  }),
});

export const { useTopUseCasesQuery, useLazyTopUseCasesQuery } = getTopUseCases;
