import { buildSettings } from '@/shell/config';

import { builtInPeopleReview, builtInPeopleSearched } from './builtInPeople';
import type { RemoteConfigValues } from './schema';

/** The decoded built-in defaults: what the app runs on until a fetched set passes validation. */
// Annotated rather than `satisfies`: readers take the record as the schema's type, where a
// switch that is off by default may still be turned on.
export const remoteConfigDefaults: RemoteConfigValues = {
  people_searched: builtInPeopleSearched,
  people_review: builtInPeopleReview,
  forceUpdateMinVersion: 0,
  appBuildNumber: 999999,
  appStoreAppUrl: buildSettings.appStoreAppUrl,
  contactAddress: buildSettings.contactAddress,
  faqUrl: buildSettings.webUrl,
  hardRateWall: true,
  instagramUrl: buildSettings.instagramUrl,
  playStoreAppId: buildSettings.playStoreAppId,
  privacyPolicyUrl: `${buildSettings.webUrl}privacy`,
  termsUrl: `${buildSettings.webUrl}terms`,
  tiktokUrl: buildSettings.tiktokUrl,
  share_link: buildSettings.appStoreAppUrl,
  webUrl: buildSettings.webUrl,
  wallReviewDisplays: { triggers: [1, 3, 5], action: 'store_review' },
  hardReview: false,
  isExecutionTimerActive: true,
  isExecutionTimerFirstSessionOnly: true,
  allowSkipOnExternalTap: true,
  enableOnboardingAutoNavigation: true,
  autoNavigationDuration: 5,
  enableHardRateAutoNavigation: true,
  hardRateAutoNavigationDuration: 5,
  userInterview: { isEnabled: false, link: '' },
  resultRedesign: { design: 'design_1' },
  nativeResultRateWall: { triggers: [1, 3, 5], action: 'native_sheet' },
};
