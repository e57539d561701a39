import Svg, { Path } from 'react-native-svg';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 17);

/** Facebook's logo in one colour: a square with the letter f cut out. */
export function IconFacebook(props: IconProps) {
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 95.333 95.333' }, props)}>
      <Path
        d="M10 0H85.333A10 10 0 0 1 95.333 10V85.333A10 10 0 0 1 85.333 95.333H10A10 10 0 0 1 0 85.333V10A10 10 0 0 1 10 0ZM52 95.333V51H40V40H52V31C52 20 58.5 14 69 14C73 14 76 14.3 78 14.6V24.5H71.5C66 24.5 64 27 64 31.5V40H77.5L76 51H64V95.333Z"
        fillRule="evenodd"
      />
    </Svg>
  );
}
