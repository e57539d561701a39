import { useEffect, useRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isiOS } from '@/design';

const DURATION = 300;
const easeOut = { duration: DURATION, easing: Easing.out(Easing.cubic) };
const easeIn = { duration: DURATION, easing: Easing.in(Easing.cubic) };

/**
 * How the search page comes and goes: on iOS it fades and rises in (and fades out before it
 * goes back); on every platform the bar slides up from the middle of the window at its first
 * layout.
 */
export function useSearchEntryMotion() {
  const { height: windowHeight } = useWindowDimensions();
  const screenOpacity = useSharedValue(isiOS ? 0 : 1);
  const screenTranslateY = useSharedValue(isiOS ? 16 : 0);
  const searchBarTranslateY = useSharedValue(isiOS ? 0 : 16);
  const searchBarOpacity = useSharedValue(isiOS ? 0 : 1);
  const barLayoutSeen = useRef(false);

  useEffect(() => {
    if (!isiOS) return;
    screenOpacity.set(withTiming(1, easeOut));
    screenTranslateY.set(withTiming(0, easeOut));
  }, [screenOpacity, screenTranslateY]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    if (barLayoutSeen.current) return;
    barLayoutSeen.current = true;
    const { y, height } = event.nativeEvent.layout;
    searchBarTranslateY.set(windowHeight / 2 - (y + height / 2));
    searchBarTranslateY.set(withTiming(0, easeOut));
    searchBarOpacity.set(withTiming(1, easeOut));
  };

  /** Runs `leave` once the page has faded out (at once where it does not fade). */
  const leaveAfterFade = (leave: () => void) => {
    if (!isiOS) {
      leave();
      return;
    }
    screenTranslateY.set(withTiming(16, easeIn));
    // The steps run whether the fade completed or was cut short.
    screenOpacity.set(withTiming(0, easeIn, () => scheduleOnRN(leave)));
  };

  const screenStyle = useAnimatedStyle(() => ({
    opacity: screenOpacity.get(),
    transform: [{ translateY: screenTranslateY.get() }],
  }));
  const barStyle = useAnimatedStyle(() => ({
    opacity: searchBarOpacity.get(),
    transform: [{ translateY: searchBarTranslateY.get() }],
  }));

  return { screenStyle, barStyle, onBarLayout, leaveAfterFade };
}
