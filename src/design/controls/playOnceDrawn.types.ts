import type { VideoPlayer } from 'expo-video';

/** Makes sure a player set up to play at once really starts, whatever the platform. */
export type PlayOnceDrawn = (player: VideoPlayer) => void;
