import { View } from 'react-native';

import { lazyWithPlaceholder } from '../primitives/lazyWithPlaceholder';

export type { VectorAnimationProps } from './VectorAnimation';

/**
 * Plays one of the app's vector animations from its start as soon as it shows, looping. The
 * player and its renderer are about a tenth of the app's script: they load with the first page
 * that shows an animation, not with the app; until then the animation's box holds its place, empty.
 */
export const VectorAnimation = lazyWithPlaceholder(
  'vectorAnimationPlayer',
  () => import('./DotLottieCanvas'),
  ({ testID, style }) => <View testID={testID} style={style} />,
);
