import { View } from 'react-native';

import { lazyWithPlaceholder } from '../primitives/lazyWithPlaceholder';

export type { VideoPlayerProps } from './VideoPlayer.types';

/**
 * A silent video that plays at once and loops; its video is released when it goes away. The video
 * library loads with the first page that shows a video, not with the app; until the player is
 * there, the video's box holds its place, empty.
 */
export const VideoPlayer = lazyWithPlaceholder(
  'videoPlayer',
  () => import('./LoopingVideo'),
  ({ testID, width, height }) => <View testID={testID} style={{ width, height }} />,
);
