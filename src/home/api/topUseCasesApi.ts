import { cmsApi, dataMember, parseError, urls, type ApiError } from '@/shell/http';

import type { TopUseCase } from '../state';
import { listQuery } from './contentQuery';

export const getTopUseCases = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topUseCases: build.query<TopUseCase[], void>({
      query: () => ({ url: `${urls.topUseCases}${listQuery()}`, method: 'GET' }),
      transformResponse: dataMember<TopUseCase[]>,
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
  }),
});

export const { useTopUseCasesQuery, useLazyTopUseCasesQuery } = getTopUseCases;
