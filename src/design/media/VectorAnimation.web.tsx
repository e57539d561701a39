import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { VectorAnimationProps } from './VectorAnimation';

// The player and its renderer are about a tenth of the app's script: they load with the first
// page that shows an animation, not with the app.
const DotLottieCanvas = lazy(() => import('./DotLottieCanvas'));

/** Plays one of the app's vector animations from its start as soon as it shows, looping. */
export function VectorAnimation(props: VectorAnimationProps) {
  // Until the player is there, the animation's box holds its place, empty.
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <DotLottieCanvas {...props} />
    </Suspense>
  );
}
