/*
 * Draws whatever icon it is given in the middle of a coloured circle, sized by the caller or by a
 * height-scaled default.
 */
import type { ReactNode } from 'react';

import { View } from '../primitives';
import { colorPrimitives, normalize } from '../theme';

export type IconBaseProps = {
  icon: ReactNode;
  baseColor?: string;
  size?: number;
  testID?: string;
};

const defaultSize = normalize(36, 'height');

/** A round disc with an icon centred in it. */
export function IconBase({
  icon,
  baseColor = colorPrimitives.seashell200,
  size = defaultSize,
  testID,
}: IconBaseProps) {
  // Half the side as radius turns the square into a circle: 40 wide gives 20.
  return (
    <View
      testID={testID}
      center
      color={baseColor}
      width={size}
      height={size}
      style={{ borderRadius: size / 2 }}
    >
      {icon}
    </View>
  );
}
