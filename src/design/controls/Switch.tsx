/*
 * Draws a track, a fill and a knob from the owner's `isToggled`, keeping no on/off state of its
 * own. A press only calls `onChange`; the owner then passes a new `isToggled`, and the effect
 * animates two shared values that the knob and fill styles read.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colorPrimitives, colorTokens, normalizedSizes, normalizedSizesWidth } from '../theme';

export type SwitchProps = {
  onChange?: () => void;
  isToggled?: boolean;
  /** The fill while on. */
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The knob's width uses the same token, so it travels exactly its own width.
 */
const knobTravel = normalizedSizesWidth.size6_5;
const offFill = colorPrimitives.snowGray;

/** An on/off switch drawn from its owner's state; a press asks the owner to flip it. */
export function Switch({
  onChange,
  isToggled = false,
  backgroundColor = offFill,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Both values start at the end that matches the first `isToggled`, so a switch mounted as on
  // appears on at once, without sliding there.
  const knobOffset = useSharedValue(isToggled ? knobTravel : 0);
  const fill = useSharedValue(isToggled ? backgroundColor : offFill);

  // Runs after a change of state or colour, not after a press: if the owner leaves `isToggled` as
  // it was, nothing moves.
  useEffect(() => {
    knobOffset.set(
      withTiming(isToggled ? knobTravel : 0, {
        duration: 200,
        easing: Easing.bezier(0.42, 0, 1, 1),
      }),
    );
    // When no colour is passed, both ends are `offFill`, and the knob's position alone shows the
    // state.
    fill.set(withTiming(isToggled ? backgroundColor : offFill, { duration: 200 }));
  }, [isToggled, backgroundColor, knobOffset, fill]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobOffset.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({ backgroundColor: fill.get() }));

  return (
    // The checked state goes out both ways: the native screen readers read the state record, the
    // browser only the aria attribute.
    <Pressable
      onPress={() => onChange?.()}
      accessibilityRole="switch"
      accessibilityState={{ checked: isToggled }}
      aria-checked={isToggled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.track}
    >
      <Animated.View testID={testID && `${testID}-fill`} style={[styles.fill, fillStyle]} />
      <Animated.View testID={testID && `${testID}-knob`} style={[styles.knob, knobStyle]} />
    </Pressable>
  );
}

/**
 * The fill is positioned absolutely, so it covers the track's padding too, and it comes before the
 * knob among the children so that the knob is painted over it. The track's hidden overflow clips
 * the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    width: normalizedSizesWidth.size14,
    height: normalizedSizes.size7_5,
    borderRadius: normalizedSizes.size12_5,
    padding: normalizedSizes.size0_5,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  knob: {
    width: normalizedSizesWidth.size6_5,
    height: normalizedSizes.size6_5,
    borderRadius: normalizedSizes.size6_5,
    backgroundColor: colorTokens.base.default,
    overflow: 'hidden',
  },
});
