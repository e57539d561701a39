import type { SearchedPersonRecord } from './records';

/**
 * How much JSON text the members a record's type does not know (what a service reply brought
 * beyond the fields the app reads) may take in the saved entry, per record. Far above the ids
 * and flags such replies carry, far below what one reply can hold: a thousand saved threads
 * stay well inside any storage quota.
 */
export const EXTRA_MEMBERS_LIMIT = 32 * 1024;

const KNOWN_RECORD_MEMBERS = new Set<string>([
  'searchedResult',
  'liked',
  'promptRequest',
  'currentPerson',
  'savedAt',
  'isPopularSearch',
] satisfies (keyof SearchedPersonRecord)[]);

const KNOWN_MEMBERS_OF = {
  searchedResult: new Set([
    'title',
    'selectedQuery',
    'search_result',
    'image_url_list',
    'url_list',
    'related_questions',
    'social_media_list',
    'profession',
  ]),
  currentPerson: new Set([
    'personName',
    'description',
    'profession',
    'location',
    'keywords',
    'searchQuery',
    'id',
    'scopeKey',
  ]),
};

type Members = Record<string, unknown>;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the unknown members of `value` while they fit what is left; the same object if all do. */
function keepWithin(value: Members, known: Set<string>, left: { chars: number }, where: string) {
  let kept: Members | undefined;
  for (const [key, member] of Object.entries(value)) {
    if (known.has(key)) continue;
    const chars = key.length + (JSON.stringify(member)?.length ?? 0);
    if (chars <= left.chars) {
      left.chars -= chars;
      continue;
    }
    kept ??= { ...value };
    delete kept[key];
    console.warn(
      `Not saving "${where}${key}" of a record: ${chars} characters of JSON, over the ${EXTRA_MEMBERS_LIMIT} its unknown members may take.`,
    );
  }
  return kept ?? value;
}

/**
 * A record as it may be saved: unknown members are kept, in order, while together they fit in
 * `EXTRA_MEMBERS_LIMIT`; one that does not fit is left out. The record in the store keeps them
 * all. Anything that is not a record is given back as it is.
 */
export function limitExtraMembers<T>(record: T): T {
  if (!isMembers(record)) return record;
  const left = { chars: EXTRA_MEMBERS_LIMIT };
  let limited = keepWithin(record, KNOWN_RECORD_MEMBERS, left, '');
  for (const part of ['searchedResult', 'currentPerson'] as const) {
    const inner = limited[part];
    if (!isMembers(inner)) continue;
    const kept = keepWithin(inner, KNOWN_MEMBERS_OF[part], left, `${part}.`);
    if (kept !== inner) limited = { ...limited, [part]: kept };
  }
  return limited as T;
}
