import type { VideoSource } from 'expo-video';
import type { DimensionValue } from 'react-native';

export type VideoPlayerProps = {
  /** One of the app's own videos. */
  source: VideoSource;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};
