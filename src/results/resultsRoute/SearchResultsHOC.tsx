import { useState } from 'react';

import { selectRemoteConfig } from '@/shell/state';
import { useAppStore } from '@/shell/store';

import { SearchResultsV1 } from '../design1/SearchResultsV1';
import { SearchResultsV2 } from '../design2/SearchResultsV2';

/** Whether remote configuration asks for the second results design; anything else is the first. */
export function choosesSecondDesign(resultRedesign: unknown): boolean {
  return (
    resultRedesign !== null &&
    typeof resultRedesign === 'object' &&
    (resultRedesign as { design?: unknown }).design === 'design_2'
  );
}

/**
 * The results route picks its design once, when the page opens: a configuration that arrives
 * later must not swap designs under the user and close the stream that is running.
 */
export function SearchResultsHOC() {
  const store = useAppStore();
  const [secondDesign] = useState(() =>
    choosesSecondDesign(selectRemoteConfig(store.getState()).values.resultRedesign),
  );
  return secondDesign ? <SearchResultsV2 /> : <SearchResultsV1 />;
}
