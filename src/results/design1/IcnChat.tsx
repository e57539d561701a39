import Svg, { Path } from 'react-native-svg';

import { colorTokens, normalizedSizes, normalizedSizesWidth, type IconProps } from '@/design';

/**
 * A rounded speech bubble with its tail at the lower left and a plus inside. Drawn in absolute
 * units without a view box, so it sits centred in a 36-unit square whatever the size given.
 */
export function IcnChat({
  width = normalizedSizesWidth.size9,
  height = normalizedSizes.size9,
  color = colorTokens.foreground.mediumEmphasis,
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M14.2 10h8a4.2 4.2 0 0 1 4.2 4.2v6.1a4.2 4.2 0 0 1-4.2 4.2h-6.6l-3.7 2.8c-.8.6-1.9 0-1.9-.9V14.2A4.2 4.2 0 0 1 14.2 10Zm0 1.8a2.4 2.4 0 0 0-2.4 2.4v10.5l2.7-2a1 1 0 0 1 .6-.2h7.1a2.4 2.4 0 0 0 2.4-2.4v-6a2.4 2.4 0 0 0-2.4-2.4h-8Zm3.9 2.3c.5 0 .9.4.9.9v1.5h1.5a.9.9 0 1 1 0 1.8H19v1.5a.9.9 0 1 1-1.8 0v-1.5h-1.5a.9.9 0 1 1 0-1.8h1.5V15c0-.5.4-.9.9-.9Z"
      />
    </Svg>
  );
}
