/*
 * Draws the splash's progress bar with Reanimated: an effect starts one timed run of a shared
 * width from zero to the track's full width, and the animated style follows that value.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FILL_DURATION_MS, FILL_EASING, TRACK_WIDTH, progressBarStyles } from './progressBarLook';

/** Fills by time alone, in two seconds; it does not follow the start-up sequence. */
export function ProgressBar() {
  const width = useSharedValue(0);
  useEffect(() => {
    width.set(
      withTiming(TRACK_WIDTH, {
        duration: FILL_DURATION_MS,
        easing: Easing.bezier(...FILL_EASING),
      }),
    );
  }, [width]);
  // Reads the shared value inside the worklet, so the fill grows without rendering the component
  // again.
  const fillStyle = useAnimatedStyle(() => ({ width: width.get() }));

  return (
    <View style={progressBarStyles.track} testID="splash-progress">
      <Animated.View style={[progressBarStyles.fill, fillStyle]} />
    </View>
  );
}
