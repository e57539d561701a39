import { Platform, type TextStyle } from 'react-native';

// Browsers draw their focus ring whatever its width unless the style is "none", which React
// Native's style types do not list; the web build alone gets it. A field that takes it off shows
// that it is in use some other way (its caret, its box).
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
