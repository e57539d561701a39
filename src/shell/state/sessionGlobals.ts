import type { SourceLink } from '@/search/state';
import type { RemoteConfigValues } from '@/shell/remoteConfig';

/**
 * Values handed between pages that have no route parameter for them. Never saved; readers must
 * not assume a field is set.
 */
export type SessionGlobals = {
  /** A snapshot taken by the start-up before its first navigation; later fetches do not touch it. */
  remoteConfigValues?: RemoteConfigValues;
  /** The sources of the answer the sources page is opened for. */
  sourceList?: SourceLink[];
};

const sessionGlobals: SessionGlobals = {};

export default sessionGlobals;
