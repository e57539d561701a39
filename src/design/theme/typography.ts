import { isiOS } from './platform';
import { normalize } from './screen';

/** Font sizes of the type scale, in design points. */
export const fontSizePrimitives = {
  colossal: 34,
  massive: 28,
  hugelarge: 26,
  huge: 24,
  xlarge: 22,
  large: 20,
  standard: 18,
  medium: 17,
  regular: 16,
  small: 15,
  tiny: 14,
  mini: 13,
  micro: 12,
  nano: 11,
} as const;

/** Line heights of the type scale, in design points. */
export const lineHeightPrimitives = {
  lhTitle2: 40,
  lhHeadline: 34,
  lhHeadline1: 30,
  lhHeadline2: 28,
  lhHeadline3: 26,
  lhBody: 30,
  lhBody2: 27,
  lhBody3: 26,
  lhCallout: 24,
  lhFootnote: 22,
  lhSubheadline: 20,
  lhFootnote2: 21,
  lhCaption: 20,
  lhCaption1: 16,
  lhCaption2: 18,
  lhCaption3: 16,
} as const;

type FontSizeName = keyof typeof fontSizePrimitives;
type LineHeightName = keyof typeof lineHeightPrimitives;

const scale: Record<string, [FontSizeName, LineHeightName]> = {
  title2: ['colossal', 'lhTitle2'],
  headline: ['massive', 'lhHeadline'],
  headline1: ['hugelarge', 'lhHeadline1'],
  headline2: ['huge', 'lhHeadline2'],
  headline3: ['xlarge', 'lhHeadline3'],
  body: ['large', 'lhBody'],
  body2: ['standard', 'lhBody2'],
  body3: ['medium', 'lhBody3'],
  callout: ['regular', 'lhCallout'],
  footnote: ['small', 'lhFootnote'],
  subheadline: ['small', 'lhSubheadline'],
  footnote2: ['tiny', 'lhFootnote2'],
  caption: ['mini', 'lhCaption'],
  caption1: ['mini', 'lhCaption1'],
  caption2: ['micro', 'lhCaption2'],
  caption3: ['nano', 'lhCaption3'],
};

export type TextVariant =
  | 'title2'
  | 'headline'
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'body'
  | 'body2'
  | 'body3'
  | 'callout'
  | 'footnote'
  | 'subheadline'
  | 'footnote2'
  | 'caption'
  | 'caption1'
  | 'caption2'
  | 'caption3';

export type FontMetrics = { fontSize: number; lineHeight: number };

/** The type scale, scaled to this window's width once at load. */
export const fonts = Object.fromEntries(
  Object.entries(scale).map(([variant, [size, lineHeight]]) => [
    variant,
    {
      fontSize: normalize(fontSizePrimitives[size]),
      lineHeight: normalize(lineHeightPrimitives[lineHeight]),
    },
  ]),
) as Readonly<Record<TextVariant, Readonly<FontMetrics>>>;

export const fontWeights = {
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Semibold',
  bold: 'Bold',
} as const;

export type TextWeight = keyof typeof fontWeights;

export const fontFamilySFProDisplay = 'SF-Pro-Display';

/**
 * The name of the face for a weight and family, as the app package names its faces. These names
 * are not all installed: `fontFaceStyle` turns one into the style that draws it.
 */
export function getFontFamily(weight: TextWeight, family?: string): string {
  const word = fontWeights[weight];
  if (family === 'Poppins') return `Poppins-${word}`;
  return isiOS ? `SFProDisplay-${word}` : `${fontFamilySFProDisplay}-${word}`;
}
