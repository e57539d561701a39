// The kit's second door: what the root layout and the splash draw with (the theme, the faces, the
// alert and toast hosts, the pictures' handles). The web build's first script holds every module
// its start path imports, and with a module all of its exports that any page uses, so this door
// names no more than that frame needs and reaches neither the animation library nor the icons,
// sheets or players. Everything here is also in `@/design`.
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
export { default as imageAssets, type ImageHandle } from './media/imageAssets';
