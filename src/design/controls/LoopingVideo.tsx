import { useVideoPlayer, VideoView } from 'expo-video';

import { usePlayOnceDrawn } from './playOnceDrawn';
import type { VideoPlayerProps } from './VideoPlayer.types';

/** A silent video that plays at once and loops; its video is released when it goes away. */
export default function LoopingVideo({
  source,
  width,
  height,
  resizeMode = 'cover',
  testID,
}: VideoPlayerProps) {
  // The hook releases the player, and with it the video, when the control unmounts.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 0;
    // Muted as well: browsers and iOS start a video on their own only when it is silent.
    created.muted = true;
    created.play();
  });
  usePlayOnceDrawn(player);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={{ width, height }}
      contentFit={resizeMode}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
