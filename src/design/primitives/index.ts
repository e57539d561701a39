export { View, type CornerRadiusEdge, type SafeAreaEdge, type ViewProps } from './View';
export { Text, type TextProps } from './Text';
export { isolateDirection } from './isolateDirection';
