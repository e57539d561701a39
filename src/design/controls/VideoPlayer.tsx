// On the device the video player is part of the app's bundle, which the device maps into memory
// as a whole; the web build loads it when a page first shows a video (VideoPlayer.web.tsx).
export { default as VideoPlayer } from './LoopingVideo';
export type { VideoPlayerProps } from './VideoPlayer.types';
