import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IcnApp, IconBase, Text, View, normalize, normalizedSizes } from '@/design';
import type { LikeState } from '@/search';

import { AnswerOptionHandlerV1 } from './AnswerOptionHandlerV1';
import { AuswerLoading } from './AuswerLoading';
import { MarkdownAnswer } from './markdown/MarkdownAnswer';

export type PeopleQueryAnswerV1Props = {
  /** The Markdown answer; absent or empty until the first text arrives. */
  answer?: string;
  /** Key of the record's thread. */
  superKey?: string;
  /** Position of the record in the thread on the page (0 = first). */
  index: number;
  liked?: LikeState;
  /** The page's like wall; runs the continuation when the like may show as set. */
  onLikePress: (showLiked: () => void) => void;
};

/** One answer of design 1: its title, the growing Markdown (or a skeleton) and its controls. */
export const PeopleQueryAnswerV1 = memo(function PeopleQueryAnswerV1({
  answer,
  superKey,
  index,
  liked,
  onLikePress,
}: PeopleQueryAnswerV1Props) {
  const { t } = useTranslation(['searchResults']);
  const text = answer ?? '';
  return (
    <View style={styles.column}>
      <View row centerX style={styles.title}>
        <IconBase icon={<IcnApp width={22} height={22} />} size={26} />
        <Text variant="body2" weight="medium">
          {t('searchResults:answer')}
        </Text>
      </View>
      {text === '' ? (
        <AuswerLoading />
      ) : (
        <>
          <MarkdownAnswer answer={text} variant="callout" />
          <AnswerOptionHandlerV1
            auswer={text}
            superKey={superKey}
            index={index}
            liked={liked}
            onLikePress={onLikePress}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: normalizedSizes.size3, paddingHorizontal: normalize(20) },
  title: { gap: normalize(8) },
});
