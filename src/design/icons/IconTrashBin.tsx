/*
 * Fills a bin in fixed red from three paths: the lid bar, its handle and the can.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 19);

/** A trash bin with a lid. */
export function IconTrashBin(props: IconProps) {
  // The two slots in the can, each 1.4 wide, are holes made by even-odd filling. The lid ends at y
  // 4.6 and the can starts at 5.6, which leaves a gap between them.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 18 19' }, props)}>
      <Path
        d="M2 2.6H16A1 1 0 0 1 17 3.6V3.6A1 1 0 0 1 16 4.6H2A1 1 0 0 1 1 3.6V3.6A1 1 0 0 1 2 2.6Z"
        fill={colorPrimitives.scarletRed500}
      />
      <Path
        d="M6.4 2.6V1.6A1.1 1.1 0 0 1 7.5 0.5H10.5A1.1 1.1 0 0 1 11.6 1.6V2.6H10V2H8V2.6Z"
        fill={colorPrimitives.scarletRed500}
      />
      <Path
        d="M2.6 5.6H15.4L14.5 17.2A2 2 0 0 1 12.5 19H5.5A2 2 0 0 1 3.5 17.2ZM6.3 8.2V16H7.7V8.2ZM10.3 8.2V16H11.7V8.2Z"
        fillRule="evenodd"
        fill={colorPrimitives.scarletRed500}
      />
    </Svg>
  );
}
