import { memo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {
  Text,
  VectorAnimation,
  animations,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';

import { gap } from './searchLoadingSizes';

export type SlidingTextItemProps = {
  label: string;
  index: number;
  offsetY: SharedValue<number>;
  stepY: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const ROW_POINTS = [-2, -1, 0, 1, 2];
const ROW_OPACITY = [0, 0.4, 1, 0.4, 0.2];
const ROW_SCALE = [0.9, 0.9, 1, 0.9, 0.7];
const ROW_SHIFT = [6, 3, 0, 2, 4];
const SPINNER_POINTS = [-0.6, -0.2, 0, 0.2, 0.6];
const SPINNER_OPACITY = [0, 0.25, 1, 0.25, 0];

/** Where a row stands: 0 at the top of the window, 1 below it, negative once it has moved out above. */
function rowPosition(index: number, step: number, offset: number): number {
  'worklet';
  const unit = step > 0 ? step : 1;
  return (index * unit + offset) / unit;
}

/** One status line; the closer it is to the top of the window, the clearer and larger. */
export const SlidingTextItem = memo(function SlidingTextItem({
  label,
  index,
  offsetY,
  stepY,
  onLayout,
}: SlidingTextItemProps) {
  // Each style reads the shared values itself: a style only runs again for the values it reads
  // directly, not for those a helper reads on its behalf.
  const rowStyle = useAnimatedStyle(() => {
    const p = rowPosition(index, stepY.value, offsetY.value);
    const clamp = Extrapolation.CLAMP;
    return {
      opacity: interpolate(p, ROW_POINTS, ROW_OPACITY, clamp),
      transform: [
        { translateY: offsetY.value + interpolate(p, ROW_POINTS, ROW_SHIFT, clamp) },
        { scale: interpolate(p, ROW_POINTS, ROW_SCALE, clamp) },
      ],
    };
  });
  const spinnerStyle = useAnimatedStyle(() => {
    const p = rowPosition(index, stepY.value, offsetY.value);
    const clamp = Extrapolation.CLAMP;
    return {
      opacity: interpolate(p, SPINNER_POINTS, SPINNER_OPACITY, clamp),
      transform: [{ scale: interpolate(p, [-0.6, 0, 0.6], [0.9, 1, 0.9], clamp) }],
    };
  });

  return (
    <Animated.View
      testID={`status-row-${index}`}
      style={[styles.row, rowStyle]}
      onLayout={onLayout}
    >
      <Animated.View testID={`status-spinner-${index}`} style={[styles.spinner, spinnerStyle]}>
        <VectorAnimation source={animations.loading} style={styles.spinnerBox} />
      </Animated.View>
      <Text
        variant="body3"
        weight="medium"
        color={colorTokens.base.default}
        numberOfLines={1}
        center
        style={styles.label}
      >
        {label}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: gap,
    gap: normalizedSizesWidth.size2,
  },
  spinner: { marginLeft: normalizedSizes.size2 },
  spinnerBox: { width: normalizedSizesWidth.size4_5, height: normalizedSizesWidth.size4_5 },
  label: { flexShrink: 1 },
});
