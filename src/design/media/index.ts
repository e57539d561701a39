// Every medium of the app is part of its package, whichever pages show it so far: the web
// build, which leaves out code nobody imports, still ships each catalogue whole and the
// animation player's renderer (in the player's own chunk).
import './animations';
import './imageAssets';
import './videoAssets';
import './VectorAnimation';

export { default as animations, type AnimationDocument } from './animations';
export { default as imageAssets, type ImageHandle } from './imageAssets';
export { default as videoAssets, type VideoHandle } from './videoAssets';
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
