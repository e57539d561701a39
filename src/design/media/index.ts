export { default as animations, type AnimationDocument } from './animations';
export { default as imageAssets, type ImageHandle } from './imageAssets';
export { default as videoAssets, type VideoHandle } from './videoAssets';
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
