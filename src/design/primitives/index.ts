export { View, type CornerRadiusEdge, type SafeAreaEdge, type ViewProps } from './View';
export { Text, type TextProps } from './Text';
export { hiddenFromReaders } from './hiddenFromReaders';
export { labelOnDevice } from './labelOnDevice';
export { isolateDirection } from './isolateDirection';
