// The kit's second door: what the root layout, the splash and the group layouts draw with (the
// theme, the faces, the alert and toast hosts, plain boxes, the button, the pictures' handles).
// The web build's first script holds every module its start path imports, with all of a module's
// exports that any page uses; and the router runs every group layout while the app starts. So
// this door names no more than those need and reaches neither the animation library nor the
// icons' index, the sheets or the players. Everything here is also in `@/design`.
export { AlertHost } from './alertHost/AlertHost';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  colorPrimitives,
  colorTokens,
  deepClone,
  fontFaceStyle,
  fontFamilySFProDisplay,
  fontSizePrimitives,
  fontStyleOf,
  fontWeights,
  fonts,
  getFontFamily,
  hexToRgba,
  isAndroid,
  isiOS,
  lineHeightPrimitives,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  shippedFaces,
  spacingPrimitives,
} from './theme';
export type {
  ButtonColorSet,
  ButtonVariant,
  ColorPrimitiveName,
  FontMetrics,
  ScaleAxis,
  SpacingKey,
  SpacingScale,
  TextVariant,
  TextWeight,
} from './theme';
export { appFontFiles, useAppFonts } from './theme/appFonts';
export { AppToast } from './toast/AppToast';
export { View } from './primitives/View';
export type { CornerRadiusEdge, SafeAreaEdge, ViewProps } from './primitives/View';
export { Button } from './controls/Button';
export type { ButtonProps } from './controls/Button';
export { default as imageAssets, type ImageHandle } from './media/imageAssets';
