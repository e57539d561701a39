import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(110);

/** The app's mark: a magnifier with a thick round rim and a short handle. */
export function IcnApp({ color = colorPrimitives.black, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 110 110', fill: 'none' }, props)}>
      <Path
        d="M47 12a35 35 0 1 1 0 70a35 35 0 1 1 0-70Zm0 14a21 21 0 1 0 0 42a21 21 0 1 0 0-42Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path d="M74 74L94 94" {...line(color, 9.398)} />
    </Svg>
  );
}
