import { useId } from 'react';
import Svg, { Path, Rect, Circle, G, Defs, ClipPath, LinearGradient, Stop } from 'react-native-svg';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** Instagram's logo in colour: a camera outline on the gradient tile. */
export function IcnInstagram(props: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20' }, props)}>
      <InstagramArtwork />
    </Svg>
  );
}

/**
 * The drawing, with ids of its own: on the web every logo's clip and gradient live in one
 * document, where a shared id would make each logo paint with the first one's (and hiding that
 * one would blank the others).
 */
function InstagramArtwork() {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clipId = `icnInstagramClip-${suffix}`;
  const tileId = `icnInstagramTile-${suffix}`;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} rx={6} />
        </ClipPath>
        <LinearGradient id={tileId} x1="0" y1="20" x2="20" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FD5" />
          <Stop offset={0.5} stopColor="#FF543E" />
          <Stop offset={1} stopColor="#C837AB" />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={20} height={20} fill={`url(#${tileId})`} />
        <Path
          d="M7.6 4H12.4A3.6 3.6 0 0 1 16 7.6V12.4A3.6 3.6 0 0 1 12.4 16H7.6A3.6 3.6 0 0 1 4 12.4V7.6A3.6 3.6 0 0 1 7.6 4ZM7.9 5.5H12.1A2.4 2.4 0 0 1 14.5 7.9V12.1A2.4 2.4 0 0 1 12.1 14.5H7.9A2.4 2.4 0 0 1 5.5 12.1V7.9A2.4 2.4 0 0 1 7.9 5.5Z"
          fillRule="evenodd"
          fill="#fff"
        />
        <Path
          d="M7 10a3 3 0 1 1 6 0a3 3 0 1 1 -6 0ZM8.3 10a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z"
          fillRule="evenodd"
          fill="#fff"
        />
        <Circle cx={13.4} cy={6.6} r={0.85} fill="#fff" />
      </G>
    </>
  );
}
