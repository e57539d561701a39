import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolate,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type ShimmerOptions = { width: number; enabled: boolean; durationMs?: number };

/**
 * The horizontal offset of a highlight band sweeping across an area of `width`, from one full
 * width left of it to one full width right, on the UI thread, while `enabled`.
 */
export function useShimmerAnimation({ width, enabled, durationMs = 2500 }: ShimmerOptions): {
  shimmerTranslateX: SharedValue<number>;
} {
  const progress = useSharedValue(0);

  useEffect(() => {
    const stop = () => {
      cancelAnimation(progress);
      progress.set(0);
    };
    stop();
    if (enabled && width > 0) {
      progress.set(
        withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false),
      );
    }
    return stop;
  }, [progress, width, enabled, durationMs]);

  const shimmerTranslateX = useDerivedValue(
    () => interpolate(progress.get(), [0, 1], [-width, width]),
    [width],
  );
  return { shimmerTranslateX };
}
