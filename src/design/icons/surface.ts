import type { SvgProps } from 'react-native-svg';

import { normalize } from '../theme';

import type { IconProps } from './types';

/** An icon's default surface, worked out once for this window. */
export type IconSize = { width: number; height: number };

/** Width follows the screen's width and height its height: the usual rule. */
export function scaled(width: number, height = width): IconSize {
  return { width: normalize(width), height: normalize(height, 'height') };
}

/** Both sides follow the screen's width, so the default keeps its proportions everywhere. */
export function widthScaled(width: number, height = width): IconSize {
  return { width: normalize(width), height: normalize(height) };
}

/** Points, whatever the screen. */
export function fixed(width: number, height = width): IconSize {
  return { width, height };
}

/**
 * The surface of a pass-through icon: its own size, view box and fill first, then every
 * attribute the caller gave, which wins. `color` never reaches the surface.
 */
export function passThroughRoot(size: IconSize, own: SvgProps, given: IconProps): SvgProps {
  const root: Record<string, unknown> = { width: size.width, height: size.height, ...own };
  for (const [key, value] of Object.entries(given)) {
    if (key !== 'color' && value !== undefined) root[key] = value;
  }
  return root as SvgProps;
}

/** The surface of a closed icon: only the caller's width and height count. */
export function closedRoot(size: IconSize, own: SvgProps, { width, height }: IconProps): SvgProps {
  return { ...own, width: width ?? size.width, height: height ?? size.height };
}

/** The paint of a line shape: a tinted, round-ended stroke of the icon's own width and opacity. */
export function line(color: string, strokeWidth: number, strokeOpacity = 1) {
  return {
    stroke: color,
    strokeWidth,
    strokeOpacity,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
