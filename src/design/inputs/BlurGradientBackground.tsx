/*
 * Lays a gradient along the bottom of the container and a blur over the whole of it. Both layers
 * are positioned absolutely and let touches through. The platform decides the default colours'
 * opacity, the gradient's height and the kind of blur.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colorTokens, hexToRgba, isiOS, normalize } from '../theme';

/**
 * Fractions of the gradient's own box: the default start of 0.5, -0.5 lies halfway across and half
 * a height above its top edge.
 */
type Point = { x: number; y: number };

export type BlurGradientBackgroundProps = {
  colors?: LinearGradientProps['colors'];
  /**
   * One stop for each colour, so a caller passing other than three colours must pass matching
   * stops too.
   */
  locations?: LinearGradientProps['locations'];
  start?: Point;
  end?: Point;
};

const glowAlpha = isiOS ? 0.7 : 1;

const defaultColors: LinearGradientProps['colors'] = [
  hexToRgba(colorTokens.gradient.paleApricot, glowAlpha),
  hexToRgba(colorTokens.gradient.peachOrange, glowAlpha),
  hexToRgba(colorTokens.gradient.brightAzure, glowAlpha),
];

/** The glowing, blurred backdrop of the loading page: a gradient at the bottom under a blur. */
export function BlurGradientBackground({
  colors = defaultColors,
  locations = [0, 0.3, 1],
  start = { x: 0.5, y: -0.5 },
  end = { x: 0, y: 1 },
}: BlurGradientBackgroundProps) {
  // With no wrapper, both layers become siblings of the caller's content, and content with a
  // `zIndex` below 2 is blurred as well.
  return (
    <>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={styles.glow}
      />
      {isiOS ? (
        <BlurView tint="light" intensity={100} style={styles.blur} />
      ) : (
        <BlurView intensity={70} blurMethod="dimezisBlurView" style={styles.blur} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(isiOS ? 200 : 250, 'height'),
    borderTopLeftRadius: normalize(70),
    borderTopRightRadius: normalize(70),
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  blur: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 2,
    pointerEvents: 'none',
  },
});
