/*
 * Shows one question and its answer as a pressable card with an icon beside the text. It holds no
 * state and does not know which chat it belongs to: the parent supplies both strings and a handler
 * already bound to the turn.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnAnnotationPlus,
  Text,
  View,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from '@/design';

type Props = { question: string; answer: string; onPress: () => void };

/** One earlier chat turn as a card that reopens the chat at it. */
export function ConversationBubble({ question, answer, onPress }: Props) {
  // The question is cut after two lines and the answer after four, which bounds the card's height.
  // The accessible name keeps the full question, so shortening on screen does not shorten what is
  // announced.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={question}
      onPress={onPress}
      style={styles.card}
    >
      <IcnAnnotationPlus />
      <View flex={1} space={normalizedSizes.size1}>
        <Text
          variant="callout"
          weight="semibold"
          color={colorTokens.foreground.highEmphasis}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {question}
        </Text>
        <Text
          variant="footnote"
          color={colorTokens.foreground.mediumEmphasis}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {answer}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: normalizedSizesWidth.size3,
    paddingVertical: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size4,
    borderRadius: normalize(24),
    borderWidth: 1,
    borderColor: rgba('white', 0.6),
    backgroundColor: colorTokens.base.default,
    cursor: 'pointer',
  },
});
