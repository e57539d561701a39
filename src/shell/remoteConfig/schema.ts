import { z } from 'zod';

// A fetched set is checked once per launch: compiling each object's check into a function
// first (zod's default) costs more than it saves, and needs `new Function`, which a strict
// content policy forbids.
z.config({ jitless: true });

// Object schemas drop members they do not name, at every level.

export const LinkSchema = z.object({ title: z.string(), link: z.string() });

export const PersonSchema = z.object({
  title: z.string().optional(),
  profession: z.string().optional(),
  selectedQuery: z.string().optional(),
  name: z.string().optional(),
  thumbnail: z.string().optional(),
  image_url_list: z.array(z.string()),
  search_result: z.string().optional(),
  url_list: z.array(LinkSchema),
  related_questions: z.array(z.string()),
  social_media_list: z
    .record(z.string(), z.array(z.object({ username: z.string(), url: z.string() })))
    .optional(),
});

export const PeopleSearchedSchema = z.object({
  title: z.string(),
  mostPopularPersons: z.array(PersonSchema),
});

export const PeopleReviewSchema = z.object({
  name: z.string(),
  picture: z.string(),
  profession: z.string(),
  review: z.string(),
  avatar: z.string(),
});

export const WallReviewDisplaysSchema = z.object({
  triggers: z.array(z.number()),
  action: z.string(),
});
export const NativeResultRateWallSchema = WallReviewDisplaysSchema;
export const UserInterviewSchema = z.object({ isEnabled: z.boolean(), link: z.string() });
export const ResultRedesignSchema = z.object({ design: z.string() });

export const RemoteConfigSchema = z.object({
  people_searched: PeopleSearchedSchema,
  people_review: z.array(PeopleReviewSchema),
  forceUpdateMinVersion: z.number(),
  appBuildNumber: z.number(),
  appStoreAppUrl: z.string(),
  contactAddress: z.string(),
  faqUrl: z.string(),
  hardRateWall: z.boolean(),
  instagramUrl: z.string(),
  playStoreAppId: z.string(),
  privacyPolicyUrl: z.string(),
  termsUrl: z.string(),
  tiktokUrl: z.string(),
  share_link: z.string(),
  webUrl: z.string(),
  wallReviewDisplays: WallReviewDisplaysSchema,
  hardReview: z.boolean(),
  isExecutionTimerActive: z.boolean(),
  isExecutionTimerFirstSessionOnly: z.boolean(),
  allowSkipOnExternalTap: z.boolean(),
  enableOnboardingAutoNavigation: z.boolean(),
  autoNavigationDuration: z.number(),
  enableHardRateAutoNavigation: z.boolean(),
  hardRateAutoNavigationDuration: z.number(),
  userInterview: UserInterviewSchema,
  resultRedesign: ResultRedesignSchema,
  nativeResultRateWall: NativeResultRateWallSchema,
});

/** A titled link of a ready-made profile. */
export type RemoteLink = z.infer<typeof LinkSchema>;
/** One ready-made person of the `people_searched` record. */
export type RemotePerson = z.infer<typeof PersonSchema>;
export type PeopleSearched = z.infer<typeof PeopleSearchedSchema>;
export type PeopleReview = z.infer<typeof PeopleReviewSchema>;
/** When a review prompt shows (the occasions, counted from 1) and which prompt it is. */
export type ReviewWall = z.infer<typeof WallReviewDisplaysSchema>;
/** The validated record of tunable values, every key required. */
export type RemoteConfigValues = z.infer<typeof RemoteConfigSchema>;
