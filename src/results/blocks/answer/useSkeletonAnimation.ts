import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type SkeletonAnimationOptions = {
  minOpacity?: number;
  maxOpacity?: number;
  /** Milliseconds of each half of the pulse. */
  duration?: number;
};

// The web has no native driver; there the same loop runs on the page's own frames.
const useNativeDriver = Platform.OS !== 'web';

/** A looping opacity between two bounds, for skeleton shapes. */
export function useSkeletonAnimation({
  minOpacity = 0.4,
  maxOpacity = 1,
  duration = 2000,
}: SkeletonAnimationOptions = {}) {
  const [value] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const stopAnimation = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
    value.setValue(0);
  }, [value]);

  const startAnimation = useCallback(() => {
    stopAnimation();
    const timing = (toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver });
    loop.current = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.current.start();
  }, [duration, stopAnimation, value]);

  useEffect(() => {
    startAnimation();
    return stopAnimation;
  }, [startAnimation, stopAnimation]);

  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [minOpacity, maxOpacity] });
  return { opacity, startAnimation, stopAnimation };
}
