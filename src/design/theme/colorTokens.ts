/*
 * Gives palette colours their roles in the interface. Values are worked out once on import: a
 * token is either a palette string taken as it stands or the string `rgba` builds from a palette
 * name and an alpha, so no colour is written out here. The button table stands apart so that its
 * keys can name the variants, and it then joins the token tree under `buttons`.
 */
import { colorPrimitives as p } from './colorPrimitives';
import { rgba } from './rgba';

/** The four colours of a button: background and title, each also in its disabled form. */
export type ButtonColorSet = {
  bg: string;
  bgDisabled: string;
  fg: string;
  fgDisabled: string;
};

/**
 * `satisfies` checks that a set has all four colours yet keeps the exact keys; annotating the
 * table as a Record would widen `ButtonVariant` to any string.
 */
const buttons = {
  primaryButton: {
    bg: p.gunmetal,
    bgDisabled: p.lightCoolGray,
    fg: p.white,
    fgDisabled: p.silverGray,
  },
  violetButton: {
    bg: p.violetPurple,
    bgDisabled: p.silverMist,
    fg: p.white,
    fgDisabled: rgba('black', 0.2),
  },
  blackButton: {
    bg: p.gunmetal,
    bgDisabled: rgba('black', 0.2),
    fg: p.white,
    fgDisabled: rgba('black', 0.32),
  },
  whiteGrayButton: {
    bg: p.white,
    bgDisabled: p.white,
    fg: p.coolMediumGray,
    fgDisabled: p.coolMediumGray,
  },
  lowOpacityButton: {
    bg: rgba('white', 0.48),
    bgDisabled: rgba('white', 0.48),
    fg: p.gunmetal,
    fgDisabled: rgba('black', 0.32),
  },
} as const satisfies Record<string, ButtonColorSet>;

/**
 * Follows the table's keys, so a new set becomes a valid variant by itself.
 */
export type ButtonVariant = keyof typeof buttons;

/** Semantic colours, each a palette entry or a palette entry at an alpha. */
export const colorTokens = {
  base: { default: p.white },
  surface: {
    primary: p.snowGray,
    overlay: rgba('black', 0.64),
    blurBackground: rgba('white', 0.48),
  },
  foreground: {
    highEmphasis: p.gunmetal,
    mediumEmphasis: p.slateGray,
    lowEmphasis: rgba('black', 0.56),
    ghostEmphasis: rgba('black', 0.2),
    fgQuaternary: p.gainsboro,
  },
  primary: { default: p.azureRadiance600 },
  borders: { primaryBorder: { active: p.seashell300 } },
  icons: { closeBg: p.seashell200, ratingYellow: p.ratingYellow },
  formElements: { inputBorderPrimary: p.silverMist, inputBorderHover: p.dustySilver },
  text: {
    soft400: p.bluishGray,
    soft200: p.icyGray,
    main900: p.midnightSteel,
    primary: p.onyx,
    secondary: p.neutralGray,
  },
  secondary: { dark: p.violetPurple, default: p.blueViolet },
  gradient: {
    powderBlue: p.powderBlue,
    vividAqua: p.vividAqua,
    royalBlue: p.royalBlue,
    paleApricot: p.paleApricot,
    peachOrange: p.peachOrange,
    brightAzure: p.brightAzure,
  },
  backgrounds: { elevated: p.softLilac, bgPrimary: p.offWhiteGray },
  buttons,
} as const;
