/*
 * Draws a soft white band that travels across a field of the given width. The shimmer hook
 * supplies the moving offset, an animated style turns it into a shift, and the gradient fills the
 * box that is shifted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox, normalize, rgba, useShimmerAnimation } from '@/design';

/**
 * Paired by index with `STOPS`: clear at 0, 70% white at 0.5, clear again at 1.
 */
const BAND = [rgba('white', 0), rgba('white', 0.7), rgba('white', 0)] as const;
const STOPS = [0, 0.5, 1] as const;

/** A light band sweeping across the empty search field. */
export default function SearchBarShimmer({ width, enabled }: { width: number; enabled: boolean }) {
  const { shimmerTranslateX } = useShimmerAnimation({ width, enabled, durationMs: 2500 });
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shimmerTranslateX.get() }] }));
  // Stays below both hooks, since React needs the same hook calls on every render, whether enabled
  // or not.
  if (!enabled) return null;
  return (
    <AnimatedBox pointerEvents="none" style={[styles.band, moving]} testID="search-bar-shimmer">
      <LinearGradient
        colors={BAND}
        locations={STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: normalize(80) },
});
