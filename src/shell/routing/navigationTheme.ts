import { DefaultTheme, type Theme } from 'expo-router';

import { colorTokens, fontFamilySFProDisplay } from '@/design';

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
    regular: { fontFamily: fontFamilySFProDisplay, fontWeight: '400' },
    medium: { fontFamily: fontFamilySFProDisplay, fontWeight: '500' },
    bold: { fontFamily: fontFamilySFProDisplay, fontWeight: '700' },
    heavy: { fontFamily: fontFamilySFProDisplay, fontWeight: '800' },
  },
};
