/*
 * Draws a settings gear from a toothed path and a hub circle, both stroked in the same colour. The
 * shapes use fixed 24-unit coordinates, and the view box scales them to the width and height
 * given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colorPrimitives, normalize } from '@/design/light';

export type IcnSettingsProps = SvgProps & { width?: number; height?: number; color?: string };

// An eight-toothed cog around a hub, stroked in a 24 × 24 box.
const COG =
  'M10.3 2.6h3.4l.5 2.5a7.2 7.2 0 0 1 1.9 1.1l2.4-.9 1.7 2.9-1.9 1.7a7.3 7.3 0 0 1 0 2.2l1.9 1.7-1.7 2.9-2.4-.9a7.2 7.2 0 0 1-1.9 1.1l-.5 2.5h-3.4l-.5-2.5a7.2 7.2 0 0 1-1.9-1.1l-2.4.9-1.7-2.9 1.9-1.7a7.3 7.3 0 0 1 0-2.2L3.8 8.2l1.7-2.9 2.4.9a7.2 7.2 0 0 1 1.9-1.1z';

/** The settings gear of the home header. */
export function IcnSettings({
  width = normalize(24),
  height = normalize(24, 'height'),
  color = colorPrimitives.black,
  ...rest
}: IcnSettingsProps) {
  // `rest` is spread after the fixed props, so a caller's own `viewBox` or `fill` wins.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={COG} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
