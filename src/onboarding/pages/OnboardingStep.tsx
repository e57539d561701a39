/*
 * Draws one video page from its entry in the step table and turns taps on it into advances. The
 * step name selects the text keys, the video and the landing event, and a remote value decides
 * whether taps count. Taps go through the same navigation hook as the footer's button, but with
 * their own source, so the reported event tells them apart.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colorPrimitives,
  isiOS,
  normalizedSizes,
  normalizedSizesWidth,
  VideoPlayer,
  View,
} from '@/design';
import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { useOnboardingNavigation } from '../flow/useOnboardingNavigation';
import { AppFeatureInfo } from './AppFeatureInfo';
import { stepContent, type OnboardingStepName } from './steps';

export type OnboardingStepProps = { step: OnboardingStepName };

/** One video page of the first run; a tap anywhere on it moves on, where allowed. */
export function OnboardingStep({ step }: OnboardingStepProps) {
  const { t } = useTranslation('onboarding');
  const insets = useSafeAreaInsets();
  // Called without the arming option: this instance handles taps only, and the footer's instance
  // keeps the timer. A tap still clears that timer before moving on, because both share the flow.
  const { handleNavigation } = useOnboardingNavigation();
  const tapAdvances = useAppSelector(selectRemoteConfig).values.allowSkipOnExternalTap;
  const content = stepContent[step];
  // May hold zero-width phrase marks: AppFeatureInfo needs them to break the line, while the
  // accessibility label below drops them.
  const title = t(content.titleKey);

  // Reported on mount, and again only if the step changes to one with another event.
  useEffect(() => {
    logEvent(content.landingEvent);
  }, [content.landingEvent]);

  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      // The title's phrase marks are for drawing only.
      accessibilityLabel={title.replaceAll('\u200b', '')}
      accessibilityState={{ disabled: !tapAdvances }}
      disabled={!tapAdvances}
      onPress={() => handleNavigation('outsideTouch')}
      testID={`route-onboarding-${step}`}
    >
      <View
        flex={1}
        style={[styles.page, isiOS && { paddingTop: insets.top }, tapAdvances && styles.tappable]}
      >
        <View
          flex={1}
          borderRadius={normalizedSizesWidth.size6}
          color={colorPrimitives.platinum}
          style={styles.videoBox}
        >
          <VideoPlayer
            source={content.video}
            width="100%"
            height="100%"
            resizeMode="contain"
            testID={`onboarding-video-${step}`}
          />
        </View>
        <AppFeatureInfo title={title} subtitle={t(content.subtitleKey)} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tappable: { cursor: 'pointer' },
  videoBox: { marginTop: normalizedSizes.size2 },
  page: {
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingBottom: normalizedSizes.size2,
  },
});
