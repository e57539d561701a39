import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { normalizedSizes } from '@/design';

const easeOut = Easing.out(Easing.cubic);
const FADE_MS = 750;
const RISE_MS = 350;
const RISE_BY = 20;
const rowLayout = LinearTransition.duration(RISE_MS).easing(easeOut);

/** Fades its content in while it is the newest row; an older row shows at once. */
export function FadeIn({
  shouldAnimateIn,
  children,
}: {
  shouldAnimateIn: boolean;
  children: ReactNode;
}) {
  const opacity = useSharedValue(shouldAnimateIn ? 0 : 1);
  useEffect(() => {
    opacity.set(shouldAnimateIn ? withTiming(1, { duration: FADE_MS, easing: easeOut }) : 1);
  }, [shouldAnimateIn, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** One row of the chat: the newest rises into place, and every row glides when others move. */
export function ChatRow({
  index,
  shouldAnimateIn,
  children,
}: {
  index: number;
  shouldAnimateIn: boolean;
  children: ReactNode;
}) {
  const offset = useSharedValue(shouldAnimateIn ? RISE_BY : 0);
  useEffect(() => {
    offset.set(shouldAnimateIn ? withTiming(0, { duration: RISE_MS, easing: easeOut }) : 0);
  }, [shouldAnimateIn, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View layout={rowLayout} style={[index > 0 && styles.spaced, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: normalizedSizes.size5 },
});
