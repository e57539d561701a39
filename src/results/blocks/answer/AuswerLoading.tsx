/*
 * Draws a loading column whose bars all take their opacity from a single hook call, so they
 * brighten and fade in step.
 */
import { Animated, StyleSheet } from 'react-native';

import { View, colorPrimitives, normalize } from '@/design';

import { useSkeletonAnimation } from './useSkeletonAnimation';

const BARS = [0, 1, 2, 3, 4];

/** Five pulsing bars where an answer's text will appear. */
export function AuswerLoading() {
  const { opacity } = useSkeletonAnimation({ minOpacity: 0.3, maxOpacity: 0.9, duration: 1500 });
  return (
    <View style={styles.column} testID="answer-loading" accessibilityRole="progressbar">
      {BARS.map((bar) => (
        <Animated.View key={bar} style={[styles.bar, { opacity }]} />
      ))}
    </View>
  );
}

/**
 * The radius is half the bar's height, 9 against 18 in the same scaling, so the ends come out
 * fully round.
 */
const styles = StyleSheet.create({
  column: { gap: normalize(8, 'height') },
  bar: {
    width: '100%',
    height: normalize(18, 'height'),
    borderRadius: normalize(9, 'height'),
    backgroundColor: colorPrimitives.seashell200,
  },
});
