/*
 * Draws two linked chain rings and the bar that joins them as filled shapes, on a root built by
 * closedRoot.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, widthScaled } from './surface';
import type { IconProps } from './types';

const size = widthScaled(17, 18);

/** A chain link. */
export function IcnHyperLink({ color = colorPrimitives.gunmetalGray, ...props }: IconProps) {
  // Each ring is an outer and an inner outline running the same way round, so without evenodd the
  // hole would be filled. The second ring is the first moved by 5 and -6.6; radii 3.1 and 1.6
  // leave a band 1.5 wide.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 16 18' }, props)}>
      <Path
        d="M6.092 16.092L9.292 12.892A3.1 3.1 0 0 0 4.908 8.508L1.708 11.708A3.1 3.1 0 0 0 6.092 16.092ZM5.031 15.031L8.231 11.831A1.6 1.6 0 0 0 5.969 9.569L2.769 12.769A1.6 1.6 0 0 0 5.031 15.031Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M11.092 9.492L14.292 6.292A3.1 3.1 0 0 0 9.908 1.908L6.708 5.108A3.1 3.1 0 0 0 11.092 9.492ZM10.031 8.431L13.231 5.231A1.6 1.6 0 0 0 10.969 2.969L7.769 6.169A1.6 1.6 0 0 0 10.031 8.431Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path d="M5.6 11.3L10.4 6.5L11.5 7.6L6.7 12.4Z" fill={color} />
    </Svg>
  );
}
