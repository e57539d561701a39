/*
 * Draws a disc with an X-shaped hole in one fixed grey, handing the caller's props to the surface.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, widthScaled } from './surface';
import type { IconProps } from './types';

/**
 * Both sides follow the window width, so at twice the base width 20 by 19 becomes 40 by 38.
 */
const size = widthScaled(20, 19);

/** A small round clear mark: a disc with an X cut out. */
export function IcnRoundCross(props: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 19' }, props)}>
      <Path
        d="M0.5 9.5a9.5 9.5 0 1 1 19 0a9.5 9.5 0 1 1 -19 0ZM6.4 7.05L7.55 5.9L10 8.35L12.45 5.9L13.6 7.05L11.15 9.5L13.6 11.95L12.45 13.1L10 10.65L7.55 13.1L6.4 11.95L8.85 9.5Z"
        fillRule="evenodd"
        fill={colorPrimitives.gunmetalGray}
      />
    </Svg>
  );
}
