/** The status lines of the ticker, in their base order. */
export const STATUS_KEYS = [
  'searchLoading:gatheringProfileDetails',
  'searchLoading:scanningSocialRecords',
  'searchLoading:collectingPublicData',
  'searchLoading:retrievingAccountHistory',
  'searchLoading:analyzingOnlineActivity',
  'searchLoading:searchingRelatedProfiles',
  'searchLoading:fetchingConnectionLogs',
  'searchLoading:reviewingPastInteractions',
  'searchLoading:processingLinkedAccounts',
  'searchLoading:checkingMediaArchives',
] as const;

// The profile is what is searched for now: the ticker opens on the second half of the story.
const PROFILE_PATH_START = 5;

/** The ten lines in the order the ticker shows them. */
export function statusOrder(profilePath: boolean): readonly (typeof STATUS_KEYS)[number][] {
  if (!profilePath) return STATUS_KEYS;
  return [...STATUS_KEYS.slice(PROFILE_PATH_START), ...STATUS_KEYS.slice(0, PROFILE_PATH_START)];
}
