import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery, cmsBaseQuery } from './baseQuery';

// Endpoints are injected by their features; neither registry's state is ever saved.

/** The search service. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});

/** The content service. */
export const cmsApi = createApi({
  reducerPath: 'cms-api',
  baseQuery: cmsBaseQuery,
  endpoints: () => ({}),
});
