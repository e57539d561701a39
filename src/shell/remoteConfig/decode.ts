import type { StandardSchemaV1 } from '@standard-schema/spec';

import { lazySchema } from '@/shell/http/lazySchema';
import { loadOnDemand } from '@/shell/loading';

import { safeJsonParse } from './safeJsonParse';
import type { RemoteConfigValues } from './schema';

export type DecodedSet =
  | { success: true; values: RemoteConfigValues; keyCount: number }
  | { success: false; problems: string[]; keyCount: number };

// Only fetched sets are checked (the built-in record is typed by the schema), so the schema
// loads with the first fetched set rather than with the store.
const loadSchema = () => import('./schema').then((module) => module.RemoteConfigSchema);
const remoteConfigCheck = lazySchema<RemoteConfigValues>('remoteConfigCheck', loadSchema);

/**
 * Starts loading the check of a fetched set ahead of the fetch, so that the start-up does not
 * wait on it after the set has come. A load that fails here is left to the check's own load.
 */
export function prefetchRemoteConfigCheck(): void {
  loadOnDemand('remoteConfigCheck', loadSchema).catch(() => undefined);
}

const pathOf = (issue: StandardSchemaV1.Issue) =>
  (issue.path ?? [])
    .map((segment) => String(typeof segment === 'object' ? segment.key : segment))
    .join('.');

/** Decodes every value of a fetched set and checks the set as one record. */
export async function decodeRemoteSet(
  raw: Record<string, string | number | boolean>,
): Promise<DecodedSet> {
  const decoded = Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, safeJsonParse(value)]),
  );
  const keyCount = Object.keys(decoded).length;
  const result = await remoteConfigCheck['~standard'].validate(decoded);
  if (!result.issues) return { success: true, values: result.value, keyCount };
  const problems = result.issues.map((i) => `${pathOf(i) || '(record)'}: ${i.message}`);
  return { success: false, problems, keyCount };
}
