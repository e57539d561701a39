import type { SourceLink } from '@/search';

/** The sources that can be drawn: entries with a text link and title; anything else is dropped. */
export function validSources(sources: unknown): SourceLink[] {
  if (!Array.isArray(sources)) return [];
  return sources.filter(
    (entry): entry is SourceLink =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as SourceLink).link === 'string' &&
      typeof (entry as SourceLink).title === 'string',
  );
}
