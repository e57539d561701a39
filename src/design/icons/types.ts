import type { SvgProps } from 'react-native-svg';

/**
 * What every icon takes. `color` tints the icon's tinted shapes only; on a pass-through icon
 * every other attribute reaches the drawing surface itself.
 */
export type IconProps = Omit<SvgProps, 'color'> & { color?: string };
