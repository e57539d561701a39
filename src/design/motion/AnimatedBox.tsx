import Animated from 'react-native-reanimated';

import { View } from '../primitives';

/** `View` with animated styles and entering/exiting animations. */
export const AnimatedBox = Animated.createAnimatedComponent(View);
