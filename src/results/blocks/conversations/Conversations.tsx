/*
 * Lists the latest answered turns of the thread on screen, between a title row and a button for a
 * new chat. The thread's key comes from the selected result and picks that thread's sessions out
 * of the store; the turns are then filtered and cut to the newest. With no such turn the whole
 * block disappears, title and button included.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  View,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { getChatSessionsBySuperKey, getSelectedResult } from '@/search';
import { useAppSelector } from '@/shell/store';

import { BlockTitleRow } from '../BlockTitleRow';
import { ConversationBubble } from './ConversationBubble';
import { newestAnsweredTurns } from './conversationTurns';

export type ConversationsProps = {
  onStartNewConversation: () => void;
  /**
   * Receives the question exactly as stored, surrounding spaces included; trimming is used just to
   * decide whether a turn counts as answered.
   */
  onConversationPress: (question: string) => void;
};

/** The newest answered chat turns of the thread on screen, each reopening the chat at it. */
export const Conversations = memo(function Conversations({
  onStartNewConversation,
  onConversationPress,
}: ConversationsProps) {
  const { t } = useTranslation(['searchResults']);
  // The first selected result decides the thread. With nothing selected the key is undefined and
  // the list below stays empty.
  const threadKey = useAppSelector(getSelectedResult)?.[0]?.promptRequest.superKey;
  const sessions = useAppSelector(getChatSessionsBySuperKey);
  // For turns One, Two and Three, all answered, this yields Three, then Two.
  const turns = useMemo(
    () => (threadKey ? newestAnsweredTurns(sessions?.[threadKey]) : []),
    [sessions, threadKey],
  );
  // The early return comes after the hooks, since React needs the same hooks to run on each
  // render.
  if (turns.length === 0) return null;

  return (
    <View style={styles.block} space={normalize(10)}>
      <BlockTitleRow title={t('searchResults:conversations')} onSeeAll={onStartNewConversation} />
      {turns.map((turn, index) => (
        <ConversationBubble
          key={`${index}-${turn.question}`}
          question={turn.question}
          answer={turn.answer}
          onPress={() => onConversationPress(turn.question)}
        />
      ))}
      <Button
        title={t('searchResults:startNewConversation')}
        variant="lowOpacityButton"
        titleVariant="callout"
        fontWeight="semibold"
        style={styles.newConversation}
        onPress={onStartNewConversation}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: normalize(40), marginHorizontal: normalizedSizesWidth.size5 },
  newConversation: {
    borderRadius: normalize(999),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorTokens.foreground.fgQuaternary,
    paddingVertical: normalizedSizes.size3,
    height: undefined,
  },
});
