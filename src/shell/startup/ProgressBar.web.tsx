import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FILL_DURATION_MS, FILL_EASING, TRACK_WIDTH, progressBarStyles } from './progressBarLook';

// The browser animates the fill itself: the splash, part of every cold load, does not wait for
// the animation library, which the pages load with their own code.
const fillTransition = {
  transitionProperty: 'width',
  transitionDuration: `${FILL_DURATION_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${FILL_EASING.join(', ')})`,
} as ViewStyle;

/** Fills by time alone, in two seconds; it does not follow the start-up sequence. */
export function ProgressBar() {
  const [width, setWidth] = useState(0);
  // Set once a frame has been drawn at zero (the frame after next), so that the browser has a
  // start to move from.
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWidth(TRACK_WIDTH));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={progressBarStyles.track} testID="splash-progress">
      <View style={[progressBarStyles.fill, fillTransition, { width }]} />
    </View>
  );
}
