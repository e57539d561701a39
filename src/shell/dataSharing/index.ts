export { applyDataSharingPreference } from './applyDataSharingPreference';
export { clarity, setClarityEnabled, setClarityUserId } from './clarity';
export { facebook, setFacebookEnabled } from './facebook';
export { onesignal, setOneSignalEnabled } from './onesignal';
export { optOutApi, useOptOutCheckQuery, useOptOutMutation } from './optOutApi';
export type { OptOutCheckResponse } from './optOutApi';
export { OptOutSync } from './OptOutSync';
export { PrivacyPreferenceSync } from './PrivacyPreferenceSync';
export { useSendOptOut } from './useSendOptOut';
