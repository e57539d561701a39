import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

// The video library loads with the first page that shows a video, not with the app.
const LoopingVideo = lazy(() => import('./LoopingVideo'));

/** A silent video that plays at once and loops; its video is released when it goes away. */
export function VideoPlayer(props: VideoPlayerProps) {
  // Until the player is there, the video's box holds its place, empty.
  const box = <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  return (
    <Suspense fallback={box}>
      <LoopingVideo {...props} />
    </Suspense>
  );
}
