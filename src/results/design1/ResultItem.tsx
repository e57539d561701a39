/*
 * Lays out one stored record as a column, with the optional confirmation card between the photos
 * and the sources. Only the answer block sits inside the captured view, so photos, sources and
 * related questions stay out of the shared picture. That view is marked as not collapsable because
 * Android may otherwise drop a plain layout view, leaving nothing native to capture. The component
 * is memoised, so it skips a rendering only while the record, the prompt and the callbacks keep
 * their identity.
 */
import { memo } from 'react';
import { StyleSheet, type View as NativeView } from 'react-native';

import { SCREEN_HEIGHT, View, colorTokens, normalize, normalizedSizes } from '@/design';
import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

import { PeopleQueryAnswerV1 } from '../blocks/answer/PeopleQueryAnswerV1';
import { ResultConfirmationV1 } from '../blocks/confirmation/ResultConfirmationV1';
import { PeopleImageListV1 } from '../blocks/images/PeopleImageListV1';
import { RelatedQuestionsV1 } from '../blocks/related/RelatedQuestionsV1';
import { SearchedTextV1 } from '../blocks/searchedText/SearchedTextV1';
import { PeopleSourcesListV1 } from '../blocks/sources/PeopleSourcesListV1';

export type ResultItemProps = {
  record: SearchedPersonRecord;
  /**
   * Position in the thread; it also reaches the answer and the related questions, so they can tell
   * which item they belong to.
   */
  index: number;
  selectedPrompt: SelectedPromptState;
  showsConfirmation: boolean;
  onYesPress: () => void;
  onNoPress: () => void;
  /**
   * Hands the caller a `showLiked` callback, so the caller decides when the like becomes visible.
   */
  onLikePress: (showLiked: () => void) => void;
  onRelatedSelect: (question: string, position: number) => void;
  /** Each answer view offers itself as the share picture when it mounts. */
  registerCaptureTarget: (view: NativeView | null) => void;
};

/** One answer of the thread: what was asked, photos, sources, the answer and related questions. */
export const ResultItem = memo(function ResultItem({
  record,
  index,
  selectedPrompt,
  showsConfirmation,
  onYesPress,
  onNoPress,
  onLikePress,
  onRelatedSelect,
  registerCaptureTarget,
}: ResultItemProps) {
  const result = record.searchedResult;
  return (
    <View style={styles.item} testID={`result-item-${index}`}>
      <View style={styles.group}>
        <View style={styles.side}>
          <SearchedTextV1 searchedPayload={selectedPrompt} person={record} />
        </View>
        <PeopleImageListV1 images={result.image_url_list} personName={result.title} />
        {showsConfirmation && (
          <ResultConfirmationV1 onYesPress={onYesPress} onNoPress={onNoPress} />
        )}
      </View>
      <PeopleSourcesListV1 sources={result.url_list} />
      <View ref={registerCaptureTarget} collapsable={false} style={styles.capture}>
        <PeopleQueryAnswerV1
          liked={record.liked}
          answer={result.search_result}
          superKey={record.promptRequest.superKey}
          index={index}
          onLikePress={onLikePress}
        />
      </View>
      <RelatedQuestionsV1
        questions={result.related_questions}
        onSelect={onRelatedSelect}
        index={index}
      />
    </View>
  );
});

/**
 * The minimum height makes even a short answer fill nearly a whole screen. The capture area has
 * its own background because a captured view does not include what its parents paint behind it.
 */
const styles = StyleSheet.create({
  item: {
    minHeight: SCREEN_HEIGHT - normalize(50, 'height'),
    gap: normalizedSizes.size6,
    paddingBottom: normalizedSizes.size6,
  },
  group: { gap: normalizedSizes.size4 },
  side: { paddingHorizontal: normalize(20) },
  capture: { backgroundColor: colorTokens.base.default, paddingVertical: normalizedSizes.size2 },
});
