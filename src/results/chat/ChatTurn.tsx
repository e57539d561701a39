/*
 * Draws one turn of the chat, with the question as a bubble and the answer, its sources and its
 * options below. A turn still waiting has an empty answer and shows just the question. The parent
 * passes the same callbacks to every turn, and the index tells it which one is calling.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View as NativeView } from 'react-native';

import {
  ChatBubble,
  ChatBubbleDirection,
  Text,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import type { ChatMessage } from '@/search';

import { Sources } from '../blocks/conversations';

type Props = {
  turn: ChatMessage;
  index: number;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  /** Where the answer's screenshot is taken from. */
  captureRef: (index: number) => RefObject<NativeView | null>;
  onOpenSources: (sources: ChatMessage['url_list']) => void;
  /** The copy, share and report row under the answer. */
  renderOptions: (turn: ChatMessage, index: number) => ReactNode;
};

/** One question of the chat and, once it came, its answer. */
export const ChatTurn = memo(function ChatTurn({
  turn,
  index,
  onLayout,
  captureRef,
  onOpenSources,
  renderOptions,
}: Props) {
  // Adds the index to the layout event, so the parent needs no separate function per turn.
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => onLayout(index, event),
    [index, onLayout],
  );
  // Without a list both Sources and the press handler get an empty array.
  const sources = turn.url_list ?? [];
  // The inner view with the ref is the part a screenshot takes. collapsable={false} keeps Android
  // from flattening it away, which would leave nothing to capture.
  return (
    <View onLayout={laidOut} space={normalizedSizes.size3} style={styles.turn}>
      {turn.question ? (
        <ChatBubble
          direction={ChatBubbleDirection.Right}
          text={turn.question}
          textVariant="callout"
          style={styles.question}
        />
      ) : null}
      {turn.answer ? (
        <View space={normalizedSizes.size3}>
          <View ref={captureRef(index)} collapsable={false} style={styles.capture}>
            <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis}>
              {turn.answer}
            </Text>
          </View>
          <Sources sources={sources} onPress={() => onOpenSources(sources)} />
          {renderOptions(turn, index)}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  turn: { marginTop: normalizedSizes.size6 },
  question: { maxWidth: '85%' },
  capture: {
    backgroundColor: colorTokens.surface.primary,
    paddingVertical: normalizedSizes.size1,
    paddingHorizontal: normalizedSizesWidth.size0_5,
  },
});
