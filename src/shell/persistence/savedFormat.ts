import { limitExtraMembers } from '@/search/state';

import { SAVED_SLICES, type SavedSliceRepairs, type SavedState } from './savedSlices';

/**
 * The saved entry keeps redux-persist's layout, so entries of earlier installations read back:
 * one JSON object whose members are the JSON texts of each slice and of `_persist`.
 */
export function decodeSavedEntry(text: string): SavedState {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('the saved entry is not an object');
  }
  const state: SavedState = {};
  for (const [key, value] of Object.entries(outer)) {
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state;
}

/**
 * Keeps only the saved slices that are records, each through its repair when it has one;
 * anything else starts from its initial record.
 */
export function pickSavedSlices(state: SavedState, repairs: SavedSliceRepairs = {}): SavedState {
  const picked: SavedState = {};
  for (const key of SAVED_SLICES) {
    const slice = state[key];
    if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) continue;
    const repair = repairs[key];
    picked[key] = repair ? repair(slice) : slice;
  }
  return picked;
}

/**
 * Joins with `+` rather than `Array.join`: the engine keeps the pieces linked and copies the
 * whole text once, when it is written, instead of once per level.
 */
function concat(pieces: string[]): string {
  let text = '';
  for (let i = 0; i < pieces.length; i += 1) text += i === 0 ? pieces[i] : `,${pieces[i]}`;
  return text;
}

/** JSON text of a string's content without its quotes, so escaped pieces can be joined. */
const escapeJson = (text: string) => JSON.stringify(text).slice(1, -1);

// The history grows without a limit and is saved whole: each thread's escaped text is kept for
// as long as the thread's list is the same object, so a write re-encodes only what changed.
const threadCache = new WeakMap<object, string>();

/** A list of records as it is saved: a reply's unknown members cannot grow it without bound. */
const savedRecords = (list: unknown) => (Array.isArray(list) ? list.map(limitExtraMembers) : list);

function escapedThread(list: unknown, ofRecords: boolean): string {
  if (typeof list !== 'object' || list === null) return escapeJson(JSON.stringify(list) ?? 'null');
  let text = threadCache.get(list);
  if (text === undefined) {
    text = escapeJson(JSON.stringify(ofRecords ? savedRecords(list) : list));
    threadCache.set(list, text);
  }
  return text;
}

const THREAD_MAPS = new Set(['searchedPersons', 'savedPeople', 'chatSessionsBySuperKey']);
/** The maps whose lists hold records (the chat sessions' lists hold conversations). */
const RECORD_MAPS = new Set(['searchedPersons', 'savedPeople']);

// A stream changes only the thread on screen: the maps themselves stay the same objects, so
// their joined text is kept too.
const mapCache = new WeakMap<object, string>();

function escapedThreadMap(map: Record<string, unknown>, ofRecords: boolean): string {
  const cached = mapCache.get(map);
  if (cached !== undefined) return cached;
  const text = joinThreads(map, ofRecords);
  mapCache.set(map, text);
  return text;
}

function joinThreads(map: Record<string, unknown>, ofRecords: boolean): string {
  const parts: string[] = [];
  for (const [key, list] of Object.entries(map)) {
    if (list === undefined) continue;
    parts.push(`${escapeJson(JSON.stringify(key))}:${escapedThread(list, ofRecords)}`);
  }
  return `{${parts.join(',')}}`;
}

/** The escaped JSON text of the searched-persons slice, built from cached threads. */
function escapedSearchedPersons(slice: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [field, value] of Object.entries(slice)) {
    if (value === undefined || typeof value === 'function') continue;
    const isMap = THREAD_MAPS.has(field) && typeof value === 'object' && value !== null;
    const text = isMap
      ? escapedThreadMap(value as Record<string, unknown>, RECORD_MAPS.has(field))
      : escapeJson(JSON.stringify(field === 'selectedResults' ? savedRecords(value) : value));
    parts.push(escapeJson(JSON.stringify(field)) + ':' + text);
  }
  return '{' + concat(parts) + '}';
}

/**
 * The user slice's identity token is a credential: it is fetched afresh at every launch and
 * never reaches the device's storage.
 */
export function withoutCredentials(key: string, slice: unknown): unknown {
  if (key !== 'user' || typeof slice !== 'object' || slice === null) return slice;
  return { ...slice, idToken: null };
}

/** Encodes the saved slices (and `_persist`) into the saved entry's text. */
export function encodeSavedEntry(slices: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(slices)) {
    const slice = withoutCredentials(key, raw);
    if (slice === undefined) continue;
    const escaped =
      key === 'searchedPersons' && typeof slice === 'object' && slice !== null
        ? escapedSearchedPersons(slice as Record<string, unknown>)
        : escapeJson(JSON.stringify(slice));
    parts.push(JSON.stringify(key) + ':"' + escaped + '"');
  }
  return '{' + concat(parts) + '}';
}
