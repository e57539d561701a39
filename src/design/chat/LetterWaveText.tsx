/*
 * Splits a line into graphemes and draws each one as its own animated text, coloured by its
 * distance from one shared cursor. The parent's effect moves that cursor from index 0 to the last
 * index, and each letter's animated style reads it, so the wave advances without React rendering
 * again. Screen readers get the whole line from the parent's label instead of loose letters.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text, View } from '../primitives';
import { colorTokens } from '../theme';
import { splitGraphemes } from './splitGraphemes';

const AnimatedText = Animated.createAnimatedComponent(Text);

/** How many letters either side of the cursor still catch some of the highlight. */
const WAVE_REACH = 3;

export type LetterWaveTextProps = {
  text: string;
  durationMs?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A line whose letters light up in a wave from first to last, again and again. */
export function LetterWaveText({
  text,
  durationMs = 1400,
  baseColor = colorTokens.foreground.mediumEmphasis,
  highlightColor = colorTokens.foreground.highEmphasis,
  style,
  testID,
}: LetterWaveTextProps) {
  const letters = useMemo(() => splitGraphemes(text), [text]);
  const cursor = useSharedValue(0);
  const count = letters.length;

  // The reset comes first because a new text or duration restarts the effect, and a line cut down
  // to one letter would otherwise keep a cursor left midway. Below two letters there is nowhere to
  // travel: the cursor rests at 0.
  useEffect(() => {
    cursor.value = 0;
    if (count < 2) return;
    // The zero-length second step jumps back to index 0, so each pass runs forwards; -1 repeats
    // without end.
    cursor.value = withRepeat(
      withSequence(
        withTiming(count - 1, { duration: durationMs, easing: Easing.linear }),
        withTiming(0, { duration: 0 }),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(cursor);
  }, [count, durationMs, cursor]);

  return (
    <View
      row
      style={[styles.line, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      testID={testID}
    >
      {letters.map((letter, index) => (
        <WaveChar
          key={`${letter}-${index}`}
          letter={letter}
          index={index}
          cursor={cursor}
          baseColor={baseColor}
          highlightColor={highlightColor}
        />
      ))}
    </View>
  );
}

type WaveCharProps = {
  letter: string;
  index: number;
  cursor: SharedValue<number>;
  baseColor: string;
  highlightColor: string;
};

function WaveChar({ letter, index, cursor, baseColor, highlightColor }: WaveCharProps) {
  const colour = useAnimatedStyle(() => {
    // With the cursor at 4.5, letter 3 is 1.5 away and gets 0.5, an even blend; letter 8 is 3.5
    // away, capped to 3, and gets 1, the plain base colour.
    const distance = Math.min(Math.abs(cursor.value - index), WAVE_REACH) / WAVE_REACH;
    return { color: interpolateColor(distance, [0, 1], [highlightColor, baseColor]) };
  });
  return (
    <AnimatedText variant="subheadline" weight="medium" style={colour}>
      {letter}
    </AnimatedText>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'flex-start' },
});
