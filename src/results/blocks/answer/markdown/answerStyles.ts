import { StyleSheet } from 'react-native';

import {
  colorPrimitives,
  colorTokens,
  fontStyleOf,
  fonts,
  normalize,
  normalizedSizes,
  type TextVariant,
} from '@/design';

/**
 * The Markdown look of an answer: body text in its variant, tables as an equal-width grid. The
 * body carries the app's face and spacing itself, so paragraphs (drawn by the Markdown library)
 * and links and table cells (drawn with the kit's text) read in one face.
 */
export function answerStyles(variant: TextVariant, tableTopMargin = 0) {
  const body = {
    ...fontStyleOf('regular'),
    ...fonts[variant],
    letterSpacing: normalize(0.5),
    color: colorTokens.foreground.mediumEmphasis,
  };
  return StyleSheet.create({
    text: body,
    strong: { ...body, fontWeight: '700' },
    em: { ...body, fontStyle: 'italic' },
    link: { ...body, color: colorTokens.primary.default, textDecorationLine: 'underline' },
    heading: {
      ...fontStyleOf('regular'),
      ...fonts.body2,
      letterSpacing: normalize(0.5),
      fontWeight: '700',
      color: colorTokens.foreground.highEmphasis,
      borderBottomWidth: 0,
      paddingBottom: 0,
      marginBottom: normalizedSizes.size2,
    },
    paragraph: { marginBottom: normalizedSizes.size2 },
    listItem: { flexDirection: 'row', gap: normalize(6) },
    code: { ...body, fontFamily: 'monospace' },
    image: { width: '100%', height: normalize(180), marginBottom: normalizedSizes.size2 },
    table: {
      marginTop: tableTopMargin,
      marginBottom: normalizedSizes.size2,
      borderWidth: 1,
      borderColor: colorPrimitives.lightGray,
      borderRadius: normalize(8),
      overflow: 'hidden',
    },
    tableRow: { flexDirection: 'row' },
    tableHeaderRow: { flexDirection: 'row', backgroundColor: colorTokens.icons.closeBg },
    tableCell: {
      flex: 1,
      padding: normalize(6),
      borderColor: colorPrimitives.lightGray,
      borderRightWidth: 1,
    },
    tableRule: { height: 1, backgroundColor: colorPrimitives.lightGray },
    tableHeaderText: { ...body, fontWeight: '700' },
  });
}

export type AnswerStyles = ReturnType<typeof answerStyles>;
