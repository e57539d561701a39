/*
 * Maps each video page to its text keys, its video and the event reported when it is shown.
 */
import { videoAssets, type VideoHandle } from '@/design';

/** The video pages of the first run. */
export type OnboardingStepName = 'get-started' | 'step-1' | 'step-2' | 'step-3';

/**
 * Text keys count from 1 at the start page, so they run one ahead of the step names: "step-1" uses
 * title2, while its event is lnd_onboarding_1.
 */
type StepContent = {
  titleKey: 'title1' | 'title2' | 'title3' | 'title4';
  subtitleKey: 'subtitle1' | 'subtitle2' | 'subtitle3' | 'subtitle4';
  video: VideoHandle;
  landingEvent: 'lnd_get_started' | 'lnd_onboarding_1' | 'lnd_onboarding_2' | 'lnd_onboarding_3';
};

/**
 * The Record type makes a new step name fail to compile until it has an entry here. Steps 2 and 3
 * share a video.
 */
export const stepContent: Record<OnboardingStepName, StepContent> = {
  'get-started': {
    titleKey: 'title1',
    subtitleKey: 'subtitle1',
    video: videoAssets.onboarding.video1,
    landingEvent: 'lnd_get_started',
  },
  'step-1': {
    titleKey: 'title2',
    subtitleKey: 'subtitle2',
    video: videoAssets.onboarding.video2,
    landingEvent: 'lnd_onboarding_1',
  },
  'step-2': {
    titleKey: 'title3',
    subtitleKey: 'subtitle3',
    video: videoAssets.onboarding.video3,
    landingEvent: 'lnd_onboarding_2',
  },
  'step-3': {
    titleKey: 'title4',
    subtitleKey: 'subtitle4',
    video: videoAssets.onboarding.video3,
    landingEvent: 'lnd_onboarding_3',
  },
};
