/*
 * Draws the titled block of related questions for one record as a column of pressable cards. The
 * title is drawn in every case; below it come the cards, the empty state, or nothing while the
 * answer has no text. A press goes to onSelect when the page gives one, and otherwise through
 * selectRelatedQuestion into the search prompt. While the record's answer streams, the block stays
 * mounted but is invisible and cannot be pressed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnMessageQuestion,
  Spacer,
  Text,
  View,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  isolateDirection,
  hiddenFromReaders,
} from '@/design';
import { useAppDispatch } from '@/shell/store';

import { EmptyState } from '../sourcesV2/EmptyState';
import type { RelatedQuestionsProps } from './RelatedQuestionsV1';
import { selectRelatedQuestion } from './relatedSelect';
import { useHiddenWhileStreaming } from './useHiddenWhileStreaming';

export type RelatedQuestionsV2Props = RelatedQuestionsProps & {
  /** The record's answer text is still empty: no empty state yet. */
  isAnswerEmpty?: boolean;
};

/**
 * "People Also Ask" of design 2. Every card hands over the block's own `index` as the number,
 * not the card's position.
 */
export const RelatedQuestionsV2 = memo(function RelatedQuestionsV2({
  questions,
  onSelect,
  index,
  isAnswerEmpty = false,
}: RelatedQuestionsV2Props) {
  const { t } = useTranslation(['searchResults']);
  const dispatch = useAppDispatch();
  const hidden = useHiddenWhileStreaming(index);
  // Having no questions is final only once the answer has text. Before that this is false and the
  // list is empty too, so the title stands alone.
  const showsEmptyState = !isAnswerEmpty && questions.length === 0;

  const press = (question: string) => {
    // Each card reports the record's number, so in a block with index 4 the third card gives
    // onSelect 4. Without a handler the logged order counts from one, making it 5.
    if (onSelect) onSelect(question, index);
    else selectRelatedQuestion(dispatch, question, index + 1);
  };
  // Hiding by opacity keeps the block's height, so the content around it does not jump when the
  // stream ends. Opacity alone would still let touches and screen readers through, hence the
  // pointerEvents, the reader props and the disabled cards.
  return (
    <View
      style={hidden && styles.hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      {...hiddenFromReaders(hidden)}
      testID={`related-questions-${index}`}
    >
      <Text variant="subheadline" weight="medium" color={colorTokens.foreground.lowEmphasis}>
        {t('searchResults:peopleAlsoAsk')}
      </Text>
      {showsEmptyState ? (
        <EmptyState
          icon={
            <IcnMessageQuestion
              width={normalizedSizesWidth.size8}
              height={normalizedSizes.size8}
              color={colorTokens.foreground.highEmphasis}
            />
          }
          title={t('searchResults:noRelatedQuestions')}
        />
      ) : (
        questions.length > 0 && (
          <>
            <Spacer />
            <View style={styles.cards}>
              {questions.map((question, position) => (
                <TouchableOpacity
                  key={`${position}-${question}`}
                  accessibilityRole="button"
                  accessibilityLabel={question}
                  disabled={hidden}
                  onPress={() => press(question)}
                  style={styles.card}
                >
                  <IcnMessageQuestion />
                  <Text variant="subheadline" weight="medium" flex>
                    {isolateDirection(question)}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  cards: { gap: normalizedSizes.size2_5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizesWidth.size2_5,
    padding: normalizedSizes.size3,
    borderRadius: normalize(14),
    borderWidth: 1,
    borderColor: rgba('white', 0.84),
    backgroundColor: colorTokens.surface.blurBackground,
  },
});
