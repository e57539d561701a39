import { z } from 'zod';

import type {
  PersonCandidate,
  PreSearchResult,
  SocialMediaList,
  SourceLink,
} from '../state/records';

// What the search service sends is checked here, once, before it reaches the store or the
// saved history. Missing or null members take the same defaults the app uses for its own
// records; a value of the wrong kind makes the whole record unusable.

const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

const textListOr = z
  .array(z.string())
  .nullish()
  .transform((value) => value ?? []);

export const textListSchema = z.array(z.string());

export const sourceLinkSchema = z
  .object({ link: z.string(), title: textOr('') })
  .transform((value): SourceLink => ({ link: value.link, title: value.title }));

export const sourceListSchema = z.array(sourceLinkSchema);

const accountSchema = z
  .looseObject({ username: z.string().nullish(), url: z.string().nullish() })
  .transform(({ username, url, ...rest }) => ({
    ...rest,
    ...(username != null ? { username } : {}),
    ...(url != null ? { url } : {}),
  }));

export const socialMediaListSchema = z.record(
  z.string(),
  z.array(accountSchema),
) satisfies z.ZodType<SocialMediaList>;

/** A person record: a name at least; further members the app does not know are kept. */
export const personCandidateSchema = z
  .looseObject({
    personName: z.string(),
    description: textOr(''),
    profession: textOr(''),
    location: textOr(''),
    keywords: textListOr,
    searchQuery: textListOr,
    id: z
      .union([z.string(), z.number()])
      .nullish()
      .transform((value) => (value == null ? '' : String(value))),
    scopeKey: z.string().nullish(),
  })
  .transform(({ scopeKey, ...person }): PersonCandidate => ({
    ...person,
    ...(scopeKey != null ? { scopeKey } : {}),
  }));

/** Candidates that are not person records are dropped; the others keep the service's order. */
export const preSearchResultSchema = z
  .looseObject({
    foundedPersons: z.unknown().optional(),
    currentPerson: z.unknown().optional(),
  })
  .transform(({ foundedPersons, currentPerson, ...rest }): PreSearchResult => {
    const people = Array.isArray(foundedPersons) ? foundedPersons : [];
    const person = personCandidateSchema.safeParse(currentPerson);
    return {
      ...rest,
      foundedPersons: people.flatMap((candidate) => {
        const parsed = personCandidateSchema.safeParse(candidate);
        return parsed.success ? [parsed.data] : [];
      }),
      ...(person.success ? { currentPerson: person.data } : {}),
    };
  });

const listOr = <T>(schema: z.ZodType<T[]>) =>
  z
    .unknown()
    .optional()
    .transform((value): T[] => {
      const parsed = schema.safeParse(value);
      return parsed.success ? parsed.data : [];
    });

/**
 * A follow-up answer: its text must be there; its lists fall back to empty ones; every other
 * member the service sends stays with it.
 */
export const followUpAnswerSchema = z
  .looseObject({
    search_result: z.string(),
    url_list: listOr(sourceListSchema),
    related_questions: listOr(textListSchema),
    image_url_list: listOr(textListSchema),
  })
  .transform((answer): ServiceAnswer => answer);

/** An answer of the one-shot requests (the profile, the older search): every member kept. */
export const answerSchema = z.looseObject({
  search_result: textOr(''),
  url_list: listOr(sourceListSchema),
  related_questions: listOr(textListSchema),
  image_url_list: listOr(textListSchema),
});

/** An answer as the app keeps it: its known members checked, every other one as sent. */
export type ServiceAnswer = z.output<typeof answerSchema>;
