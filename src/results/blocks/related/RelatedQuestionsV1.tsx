import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnRelated,
  IcnRightArrow,
  Spacer,
  Text,
  View,
  colorPrimitives,
  normalize,
  normalizedSizes,
  isolateDirection,
  hiddenFromReaders,
} from '@/design';
import { useAppDispatch } from '@/shell/store';

import { selectRelatedQuestion } from './relatedSelect';
import { useHiddenWhileStreaming } from './useHiddenWhileStreaming';

export type RelatedQuestionsProps = {
  /** The suggested questions, in list order. */
  questions: readonly string[];
  /** A tap: the question and, in design 1, its position in the block (0 = first). */
  onSelect?: (question: string, position: number) => void;
  /** Position of the record in the thread on the page (0 = first). */
  index: number;
};

/** The related questions under one answer of design 1; a tap hands the question to the page. */
export const RelatedQuestionsV1 = memo(function RelatedQuestionsV1({
  questions,
  onSelect,
  index,
}: RelatedQuestionsProps) {
  const { t } = useTranslation(['searchResults']);
  const dispatch = useAppDispatch();
  const hidden = useHiddenWhileStreaming(index);
  if (questions.length === 0) return null;

  const press = (question: string, position: number) => {
    if (onSelect) onSelect(question, position);
    else selectRelatedQuestion(dispatch, question, position + 1);
  };
  return (
    // A hidden block keeps its place but takes no touches: its record is still being written.
    <View
      style={[styles.block, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      {...hiddenFromReaders(hidden)}
      testID={`related-questions-${index}`}
    >
      <View row centerX style={styles.title}>
        <IcnRelated />
        <Text variant="body2" weight="medium" color={colorPrimitives.gunmetal}>
          {t('searchResults:related')}
        </Text>
      </View>
      <Spacer />
      {questions.map((question, position) => (
        <Fragment key={`${position}-${question}`}>
          {position > 0 && <View style={styles.rule} />}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={question}
            disabled={hidden}
            activeOpacity={0.8}
            onPress={() => press(question, position)}
          >
            <View row centerX style={styles.row}>
              <Text variant="callout" weight="medium" flex>
                {isolateDirection(question)}
              </Text>
              <IcnRightArrow color={colorPrimitives.gunmetal} />
            </View>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: normalize(20) },
  hidden: { opacity: 0 },
  title: { gap: normalize(8) },
  row: { gap: normalize(12), paddingVertical: normalizedSizes.size3 },
  rule: { height: 1, backgroundColor: colorPrimitives.seashell200 },
});
