export { View, type CornerRadiusEdge, type SafeAreaEdge, type ViewProps } from './View';
export { AnimatedBox } from './AnimatedBox';
export { Text, type TextProps } from './Text';
export { useShimmerAnimation, type ShimmerOptions } from './useShimmerAnimation';
