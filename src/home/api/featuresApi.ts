import { bestAvailableLanguageCode } from '@/shell/i18n';
import { cmsApi, dataMember, parseError, urls, type ApiError } from '@/shell/http';

// Declared for the content service's feature list; no page reads it yet. A GET carries no
// body (fetch refuses one), so the trigger's argument is not sent.
export const getFeatures = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    features: build.mutation<unknown, unknown>({
      query: () => ({
        url: `${urls.features}?populate=*&locale=${bestAvailableLanguageCode}`,
        method: 'GET',
      }),
      transformResponse: dataMember<unknown>,
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
  }),
});

export const { useFeaturesMutation } = getFeatures;
