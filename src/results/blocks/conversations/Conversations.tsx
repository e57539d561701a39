import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  Button,
  Text,
  View,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { getChatSessionsBySuperKey, getSelectedResult } from '@/search';
import { useAppSelector } from '@/shell/store';

import { ConversationBubble } from './ConversationBubble';
import { newestAnsweredTurns } from './conversationTurns';

export type ConversationsProps = {
  onStartNewConversation: () => void;
  onConversationPress: (question: string) => void;
};

/** The newest answered chat turns of the thread on screen, each reopening the chat at it. */
export const Conversations = memo(function Conversations({
  onStartNewConversation,
  onConversationPress,
}: ConversationsProps) {
  const { t } = useTranslation(['searchResults']);
  const threadKey = useAppSelector(getSelectedResult)?.[0]?.promptRequest?.superKey;
  const sessions = useAppSelector(getChatSessionsBySuperKey);
  const turns = useMemo(
    () => (threadKey ? newestAnsweredTurns(sessions?.[threadKey]) : []),
    [sessions, threadKey],
  );
  if (turns.length === 0) return null;

  return (
    <View style={styles.block} space={normalize(10)}>
      <View row centerY style={styles.titleRow}>
        <Text variant="subheadline" weight="medium" color={colorTokens.foreground.lowEmphasis}>
          {t('searchResults:conversations')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('searchResults:conversations')}: ${t('searchResults:seeAll')}`}
          onPress={onStartNewConversation}
          style={styles.link}
        >
          <Text variant="subheadline" weight="medium" color={colorTokens.foreground.highEmphasis}>
            {t('searchResults:seeAll')}
          </Text>
        </TouchableOpacity>
      </View>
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
  titleRow: { justifyContent: 'space-between' },
  link: { cursor: 'pointer' },
  newConversation: {
    borderRadius: normalize(999),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorTokens.foreground.fgQuaternary,
    paddingVertical: normalizedSizes.size3,
    height: undefined,
  },
});
