/*
 * Draws a two-row list mark in fixed gunmetal. `closedRoot` takes only a width and height from the
 * caller, so no prop can recolour it.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(17, 15);

/** A list: two bullet rings, each followed by a line. */
export function IcnRelated(props: IconProps) {
  // Even-odd filling leaves each bullet's inner circle of radius 1.3 empty inside its 2.6 disc.
  // Bullets and lines share their centres, y 3.8 and 11.2.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 17 15' }, props)}>
      <Path
        d="M0.4 3.8a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0ZM1.7 3.8a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0ZM0.4 11.2a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0ZM1.7 11.2a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z"
        fillRule="evenodd"
        fill={colorPrimitives.gunmetal}
      />
      <Path
        d="M8.3 2.9H15.7A0.9 0.9 0 0 1 16.6 3.8V3.8A0.9 0.9 0 0 1 15.7 4.7H8.3A0.9 0.9 0 0 1 7.4 3.8V3.8A0.9 0.9 0 0 1 8.3 2.9ZM8.3 10.3H15.7A0.9 0.9 0 0 1 16.6 11.2V11.2A0.9 0.9 0 0 1 15.7 12.1H8.3A0.9 0.9 0 0 1 7.4 11.2V11.2A0.9 0.9 0 0 1 8.3 10.3Z"
        fill={colorPrimitives.gunmetal}
      />
    </Svg>
  );
}
