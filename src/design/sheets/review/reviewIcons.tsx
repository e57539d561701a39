/*
 * Draws the rating stars and the cross as SVG. Each icon has a fixed `viewBox` that its shapes are
 * drawn for, so `width` and `height` scale it without touching the coordinates. Size and colour
 * default to theme values, and callers can override them.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '../../theme';

type StarProps = SvgProps & { width?: number; height?: number; color?: string };

/**
 * Drawn for the 41 by 40 box of the filled star, with its top point at x = 20.5, the middle of
 * that width.
 */
const FILLED_STAR =
  'M19.65 3.17Q20.50 1.10 21.35 3.17L25.37 12.99Q25.79 14.02 26.90 14.10L37.48 14.89Q39.71 15.06 38.01 16.50L29.91 23.36Q29.06 24.08 29.32 25.17L31.84 35.47Q32.37 37.64 30.47 36.47L21.45 30.89Q20.50 30.30 19.55 30.89L10.53 36.47Q8.63 37.64 9.16 35.47L11.68 25.17Q11.94 24.08 11.09 23.36L2.99 16.50Q1.29 15.06 3.52 14.89L14.10 14.10Q15.21 14.02 15.63 12.99Z';
// Left of a curve from the lower-left point up to the top point.
const HIGHLIGHT = 'M8.63 37.64Q17.5 22 20.5 1.1L0 0L0 40Z';
/**
 * Drawn for a 40 by 40 box. Its points run from 2.60 to 37.40 across, which leaves room for the
 * half of the 2-unit stroke that falls outside the line.
 */
const OUTLINE_STAR =
  'M19.23 4.57Q20.00 2.70 20.77 4.57L24.43 13.43Q24.82 14.37 25.83 14.44L35.39 15.19Q37.40 15.34 35.87 16.66L28.57 22.88Q27.80 23.53 28.04 24.52L30.28 33.84Q30.76 35.81 29.04 34.75L20.86 29.73Q20.00 29.20 19.14 29.73L10.96 34.75Q9.24 35.81 9.72 33.84L11.96 24.52Q12.20 23.53 11.43 22.88L4.13 16.66Q2.60 15.34 4.61 15.19L14.17 14.44Q15.18 14.37 15.57 13.43Z';

/** A filled rating star with a warmer highlight on its left. */
export function IcnReviewStar({
  width = normalize(41),
  height = normalizedSizes.size10,
  color = colorTokens.icons.ratingYellow,
  ...rest
}: StarProps) {
  // Several stars show at once, so each needs its own clip id. Colons are removed because the id
  // is used inside `url(#...)`: an id like `:r1:` becomes `star-r1`.
  const clipId = `star-${useId().replace(/:/g, '')}`;
  // The highlight shape reaches past the star to the left edge of the box, so the clip path cuts
  // it to the star's outline. It is drawn after the plain fill in order to lie on top.
  return (
    <Svg viewBox="0 0 41 40" fill="none" {...rest} width={width} height={height}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={FILLED_STAR} />
        </ClipPath>
      </Defs>
      <Path d={FILLED_STAR} fill={color} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={HIGHLIGHT} fill="#FFC850" />
      </G>
    </Svg>
  );
}

/** The same star as an outline: a star not (yet) chosen. */
export function IcnStarOutline({
  width = normalizedSizesWidth.size10,
  height = normalizedSizes.size10,
  color = colorTokens.icons.ratingYellow,
}: Pick<StarProps, 'width' | 'height' | 'color'>) {
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height} fill="none">
      <Path d={OUTLINE_STAR} stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The cross of the star-rating sheet: two crossing bars with rounded ends. */
export function CloseIcon({
  color = colorPrimitives.black,
  width = normalizedSizesWidth.size3,
  height = normalizedSizes.size3,
  ...rest
}: StarProps) {
  // Both bars are centred on (6, 6), the point they are turned around, so the 45 degree turn makes
  // an even cross. They are 14 long in a 12-unit box, yet once turned they reach only from about
  // 0.8 to 11.2 and are not cut off.
  return (
    <Svg viewBox="0 0 12 12" {...rest} width={width} height={height}>
      <G transform="rotate(45 6 6)">
        <Rect x={5} y={-1} width={2} height={14} rx={1} fill={color} />
        <Rect x={-1} y={5} width={14} height={2} rx={1} fill={color} />
      </G>
    </Svg>
  );
}
