import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colorPrimitives, colorTokens, normalize, normalizedSizesWidth } from '@/design';

const TRACK_WIDTH = normalize(140);
const FILL_DURATION_MS = 2000;

/** Fills by time alone, in two seconds; it does not follow the start-up sequence. */
export function ProgressBar() {
  const width = useSharedValue(0);
  useEffect(() => {
    width.set(
      withTiming(TRACK_WIDTH, { duration: FILL_DURATION_MS, easing: Easing.bezier(0, 0, 0.58, 1) }),
    );
  }, [width]);
  const fillStyle = useAnimatedStyle(() => ({ width: width.get() }));

  return (
    <View style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: normalizedSizesWidth.size2,
    borderRadius: normalizedSizesWidth.size10,
    backgroundColor: colorPrimitives.dustyGray,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: colorTokens.foreground.highEmphasis,
  },
});
