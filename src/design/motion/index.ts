// The kit's moving parts, built on the animation library. They stay out of the primitives so that
// a module drawing plain boxes and texts does not carry the library along.
export { AnimatedBox } from './AnimatedBox';
export { useShimmerAnimation, type ShimmerOptions } from './useShimmerAnimation';
