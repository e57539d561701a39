import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/shell/analytics';

import { View, hiddenFromReaders } from '../primitives';
import { colorTokens, normalizedSizes, normalizedSizesWidth } from '../theme';
import { InputWithTitle } from './InputWithTitle';
import { usePageTag } from './usePageTag';

export const ACCORDION_ANIMATION_DURATION = 400;

export type AdvanceSearchProps = {
  location: string;
  education: string;
  background: string;
  setLocation: (text: string) => void;
  setEducation: (text: string) => void;
  setBackground: (text: string) => void;
  isOpen: boolean;
};

/**
 * The accordion of optional search hints. The card is measured once, off screen, so every later
 * opening animates to a known height.
 */
export function AdvanceSearch(props: AdvanceSearchProps) {
  const { isOpen } = props;
  const bodyHeight = useSharedValue(0);
  const expanded = useSharedValue(isOpen);
  const [measured, setMeasured] = useState(false);
  const [opened, setOpened] = useState(isOpen);
  const pageTag = usePageTag();

  // Once opened, the control stays drawn, so closing and reopening need no new measurement.
  if (isOpen && !opened) setOpened(true);
  useEffect(() => {
    expanded.value = isOpen;
  }, [isOpen, expanded]);

  const bodyStyle = useAnimatedStyle(() => ({
    height: withTiming(expanded.value ? bodyHeight.value : 0, {
      duration: ACCORDION_ANIMATION_DURATION,
    }),
  }));

  const onMeasure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (measured || height <= 0) return;
    bodyHeight.value = height;
    setMeasured(true);
  };

  if (!isOpen && !opened) return null;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {measured ? null : (
        // The copy that is only measured is never met: not by a reader, not by Tab, not by a tap.
        <View style={styles.measuring} onLayout={onMeasure} {...hiddenFromReaders(true)}>
          <HintCard {...props} pageTag={pageTag} />
        </View>
      )}
      <Animated.View style={[styles.body, bodyStyle]}>
        <HintCard {...props} pageTag={pageTag} />
      </Animated.View>
    </ScrollView>
  );
}

// The hint fields in display order, with the tail of their first-letter event's source.
const HINT_FIELDS = [
  {
    labelKey: 'search:location',
    placeholderKey: 'search:sampleLocation',
    suffix: '_bar_location',
    value: 'location',
    setter: 'setLocation',
  },
  {
    labelKey: 'search:education',
    placeholderKey: 'search:sampleEducation',
    suffix: '_bar_education',
    value: 'education',
    setter: 'setEducation',
  },
  {
    labelKey: 'search:professionalBackground',
    placeholderKey: 'search:enterJobTitleCompanyOrField',
    suffix: '_bar_proffesional_background',
    value: 'background',
    setter: 'setBackground',
  },
] as const;

function HintCard({ pageTag, ...props }: AdvanceSearchProps & { pageTag: () => string }) {
  const { t } = useTranslation(['search']);
  return (
    <View style={styles.card}>
      {HINT_FIELDS.map((field) => (
        <InputWithTitle
          key={field.suffix}
          label={t(field.labelKey)}
          placeholder={t(field.placeholderKey)}
          value={props[field.value]}
          setValue={(text) => {
            // Counted each time a field comes back to one letter: typed, pasted or deleted to.
            if (text.length === 1) {
              logEvent('search_bar_typed', { source: pageTag() + field.suffix }, 'all');
            }
            props[field.setter](text);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  body: { overflow: 'hidden' },
  card: {
    backgroundColor: colorTokens.base.default,
    borderRadius: normalizedSizesWidth.size6_5,
    paddingHorizontal: normalizedSizesWidth.size4,
    paddingVertical: normalizedSizes.size4,
    justifyContent: 'center',
  },
});
