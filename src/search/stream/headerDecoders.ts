import { buildSettings } from '@/shell/config';
import { isHttpsAddress, isWebAddress } from '@/shell/http';
import { listOf, textList } from '@/shell/repair';

import { repairNamedPerson, repairSocialMediaList, repairSourceLink } from '../state/recordRepairs';
import type {
  PersonCandidate,
  SearchedResult,
  SocialMediaList,
  SourceLink,
} from '../state/records';

// The profile's metadata arrives as response headers: JSON, percent-encoded as a URI
// component. A value that cannot be read falls back and the stream goes on.

type Decoded = { ok: true; value: unknown } | { ok: false };

function decodeWhole(value: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(decodeURIComponent(value)) };
  } catch {
    return { ok: false };
  }
}

// A header sent twice reaches us as one value, the two joined by ", ". A percent-encoded value
// holds no literal ", ", so where the whole does not decode, its last piece is the later line,
// which wins.
const JOINED = ', ';

function decodeHeaderJson(value: string): Decoded {
  const whole = decodeWhole(value);
  if (whole.ok || !value.includes(JOINED)) return whole;
  const later = decodeWhole(value.slice(value.lastIndexOf(JOINED) + JOINED.length));
  return later.ok ? later : whole;
}

/** What a header's repair makes of its decoded value: nothing where it holds no record. */
type HeaderRepair<T> = (value: unknown) => T | undefined;

const sourceList = listOf(repairSourceLink);

/** Related questions and image links. A value that is not encoded JSON may be a plain list. */
export function parseHeaderStringArray(value?: string): string[] {
  if (value === undefined) return [];
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header related questions and image url list', value);
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  return textList(decoded.value);
}

const serviceOrigin = new URL(buildSettings.searchApiUrl).origin;

/**
 * A photo is fetched over https, as pictures in the answer are, or from the search service
 * itself (which a development build reaches over plain http on this machine).
 */
const isPhotoAddress = (address: string) =>
  isHttpsAddress(address) || (isWebAddress(address) && new URL(address).origin === serviceOrigin);

/**
 * The photo links, those that may be fetched only; a value that cannot be read as a list gives
 * none, since its pieces are no addresses.
 */
export function parseHeaderImageList(value?: string): string[] {
  if (value === undefined) return [];
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header related questions and image url list', value);
    return [];
  }
  return textList(decoded.value).filter(isPhotoAddress);
}

export function parseHeaderUrlList(value?: string): SourceLink[] {
  if (value === undefined) return [];
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header url list', value);
    return [];
  }
  return sourceList(decoded.value);
}

/** Decoded JSON through `repair`; what it cannot make a record of gives `fallback`. */
export function parseHeaderJson<T>(
  value: string | undefined,
  repair: HeaderRepair<T>,
  fallback: T,
): T {
  if (value === undefined) return fallback;
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header json', value);
    return fallback;
  }
  return repair(decoded.value) ?? fallback;
}

export function parseHeaderSocialMediaAccounts(value?: string): SocialMediaList {
  return parseHeaderJson<SocialMediaList>(value, repairSocialMediaList, {});
}

export function parseHeaderCurrentPerson(value?: string): PersonCandidate | undefined {
  return parseHeaderJson<PersonCandidate | undefined>(value, repairNamedPerson, undefined);
}

/** The profile's lists, as the response headers of its stream carry them. */
export type ProfileMetadata = Pick<
  SearchedResult,
  'related_questions' | 'image_url_list' | 'url_list' | 'social_media_list'
>;

/** The header map (lower-cased names) turned into the profile's lists, each with its fallback. */
export function profileMetadataFromHeaders(headers: Record<string, string>): ProfileMetadata {
  return {
    related_questions: parseHeaderStringArray(headers.related_questions),
    image_url_list: parseHeaderImageList(headers.image_url_list),
    url_list: parseHeaderUrlList(headers.url_list),
    social_media_list: parseHeaderSocialMediaAccounts(headers.social_media_list),
  };
}

/** The person the service identified: "currentperson", else "current_person". */
export function currentPersonFromHeaders(
  headers: Record<string, string>,
): PersonCandidate | undefined {
  return parseHeaderCurrentPerson(headers.currentperson ?? headers.current_person);
}
