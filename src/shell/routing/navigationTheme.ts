import { DefaultTheme, type Theme } from 'expo-router';

import { colorTokens, fontFaceStyle, fontFamilySFProDisplay } from '@/design/base';

// The display family is not installed on every device: the kit's face mapping names the face
// that draws it there, and the navigator's texts take that face at each of their weights.
const displayFace = fontFaceStyle(fontFamilySFProDisplay).fontFamily ?? fontFamilySFProDisplay;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colorTokens.primary.default,
    background: colorTokens.base.default,
    card: colorTokens.base.default,
    text: colorTokens.foreground.highEmphasis,
    border: colorTokens.borders.primaryBorder.active,
    notification: colorTokens.base.default,
  },
  fonts: {
    regular: { fontFamily: displayFace, fontWeight: '400' },
    medium: { fontFamily: displayFace, fontWeight: '500' },
    bold: { fontFamily: displayFace, fontWeight: '700' },
    heavy: { fontFamily: displayFace, fontWeight: '800' },
  },
};
