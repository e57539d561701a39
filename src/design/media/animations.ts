import type { AnimationObject } from 'lottie-react-native';

/**
 * The app's vector animations (Lottie documents) by use, for `VectorAnimation`. The files are
 * written by scripts/assets/buildAnimations.mjs.
 */
export type AnimationDocument = AnimationObject;

const animations = Object.freeze({
  loading: require('../../../assets/animations/loading.json') as AnimationDocument,
  resultLoading: require('../../../assets/animations/result-loading.json') as AnimationDocument,
  skeletonPopular: require('../../../assets/animations/skeleton-popular.json') as AnimationDocument,
  skeletonUsecase: require('../../../assets/animations/skeleton-usecase.json') as AnimationDocument,
  skeletonReviews: require('../../../assets/animations/skeleton-reviews.json') as AnimationDocument,
});

export default animations;
