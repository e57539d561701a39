import type { z } from 'zod';

import {
  personCandidateSchema,
  socialMediaListSchema,
  sourceListSchema,
  textListSchema,
} from '../api/schemas';
import type { PersonCandidate, SocialMediaList, SourceLink } from '../state/records';

// The profile's metadata arrives as response headers: JSON, percent-encoded as a URI
// component. A value that cannot be read falls back and the stream goes on.

type Decoded = { ok: true; value: unknown } | { ok: false };

function decodeHeaderJson(value: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(decodeURIComponent(value)) };
  } catch {
    return { ok: false };
  }
}

function checked<T>(schema: z.ZodType<T>, value: unknown, fallback: T): T {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : fallback;
}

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
  return checked(textListSchema, decoded.value, []);
}

export function parseHeaderUrlList(value?: string): SourceLink[] {
  if (value === undefined) return [];
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header url list', value);
    return [];
  }
  return checked(sourceListSchema, decoded.value, []);
}

/** Decoded JSON checked against `schema`; anything else gives `fallback`. */
export function parseHeaderJson<T>(
  value: string | undefined,
  schema: z.ZodType<T>,
  fallback: T,
): T {
  if (value === undefined) return fallback;
  const decoded = decodeHeaderJson(value);
  if (!decoded.ok) {
    console.error('Error parsing header json', value);
    return fallback;
  }
  return checked(schema, decoded.value, fallback);
}

export function parseHeaderSocialMediaAccounts(value?: string): SocialMediaList {
  return parseHeaderJson<SocialMediaList>(value, socialMediaListSchema, {});
}

export function parseHeaderCurrentPerson(value?: string): PersonCandidate | undefined {
  return parseHeaderJson<PersonCandidate | undefined>(value, personCandidateSchema, undefined);
}
