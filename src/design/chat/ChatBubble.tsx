import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../primitives';
import { colorTokens, normalizedSizes, normalizedSizesWidth, type TextVariant } from '../theme';

export enum ChatBubbleDirection {
  Left = 'left',
  Right = 'right',
}

export type ChatBubbleProps = {
  direction: ChatBubbleDirection;
  text: string;
  textVariant?: TextVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One message of a conversation: the app's side on the left, the user's on the right. The caller's
 * style comes first, so it can add margins or widths but never undo the bubble's own look.
 */
export function ChatBubble({
  direction,
  text,
  textVariant = 'body2',
  style,
  testID,
}: ChatBubbleProps) {
  const side = sides[direction];
  return (
    <View style={[style, styles.bubble, side.bubble]} testID={testID}>
      <Text variant={textVariant} color={side.textColor}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingVertical: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size5,
    borderRadius: normalizedSizesWidth.size6,
  },
  left: {
    alignSelf: 'flex-start',
    backgroundColor: colorTokens.foreground.highEmphasis,
    borderTopLeftRadius: normalizedSizesWidth.size2,
  },
  right: {
    alignSelf: 'flex-end',
    backgroundColor: colorTokens.base.default,
    borderWidth: 1,
    borderColor: colorTokens.foreground.fgQuaternary,
    borderBottomRightRadius: normalizedSizesWidth.size2,
  },
});

const sides = {
  [ChatBubbleDirection.Left]: { bubble: styles.left, textColor: colorTokens.base.default },
  [ChatBubbleDirection.Right]: { bubble: styles.right, textColor: colorTokens.text.primary },
};
