export { colorPrimitives, type ColorPrimitiveName } from './colorPrimitives';
export { colorTokens, type ButtonColorSet, type ButtonVariant } from './colorTokens';
export { hexToRgba, rgba } from './rgba';
export {
  fontFamilySFProDisplay,
  fontSizePrimitives,
  fontWeights,
  fonts,
  getFontFamily,
  lineHeightPrimitives,
  type FontMetrics,
  type TextVariant,
  type TextWeight,
} from './typography';
export { fontFaceStyle, fontStyleOf, shippedFaces } from './fontFaces';
export {
  deepClone,
  normalizedSizes,
  normalizedSizesWidth,
  spacingPrimitives,
  type SpacingKey,
  type SpacingScale,
} from './spacing';
export { SCREEN_HEIGHT, SCREEN_WIDTH, normalize, type ScaleAxis } from './screen';
export { isAndroid, isiOS } from './platform';
