/*
 * Draws the bar with back and save and, when there is a person, the photos and name beneath it.
 * Two inputs drive the change to the chat layout: `viewMode` switches colours and spacing at once,
 * while `progress` moves photos, text and section height gradually through `headerMorphAt`. A
 * separate shared value fades the gradient that hangs below the header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  Header,
  SaveButton,
  View,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from '@/design';
import { getIsStreaming, type SearchedPersonRecord, type SelectedPromptState } from '@/search';
import { useAppSelector } from '@/shell/store';

import { PeopleImageListV2 } from '../blocks/images/PeopleImageListV2';
import { SearchedTextV2 } from '../blocks/searchedText/SearchedTextV2';
import { RESULT_IMAGE_HEIGHT, headerMorphAt } from './morph';

/**
 * Selects the background and the status bar handling; the animated layout follows `progress`
 * instead.
 */
export type ViewMode = 'result' | 'chat';

/**
 * The caller owns `progress`, which is read-only here, and has to move it along with `viewMode`
 * for both halves of the change to match.
 */
export type SearchResultsHeaderProps = {
  viewMode: ViewMode;
  /**
   * Without a person only the bar is drawn, with neither section nor gradient.
   */
  person?: SearchedPersonRecord;
  selectedPromptRequest: SelectedPromptState;
  isSaved: boolean;
  isAnswerEmpty: boolean;
  onBack: () => void;
  /** 0 is the result layout, 1 the chat layout. */
  progress: Readonly<SharedValue<number>>;
  /**
   * Height of the top inset in points; it has an effect only in the chat and only above zero.
   */
  safeAreaTop?: number;
  shouldShowBottomGradient?: boolean;
};

/**
 * Length of the gradient's fade, in milliseconds.
 */
const GRADIENT_MS = 200;

/** The results header: back and save, then the photos and the searched name, morphing to a bar. */
export const SearchResultsHeader = memo(function SearchResultsHeader({
  viewMode,
  person,
  selectedPromptRequest,
  isSaved,
  isAnswerEmpty,
  onBack,
  progress,
  safeAreaTop = 0,
  shouldShowBottomGradient = false,
}: SearchResultsHeaderProps) {
  const isStreaming = useAppSelector(getIsStreaming);
  // Starts at the value the prop asks for, so a gradient wanted from the first draw is there at
  // once instead of fading in.
  const gradientOpacity = useSharedValue(shouldShowBottomGradient ? 1 : 0);
  useEffect(() => {
    gradientOpacity.set(withTiming(shouldShowBottomGradient ? 1 : 0, { duration: GRADIENT_MS }));
  }, [gradientOpacity, shouldShowBottomGradient]);

  // Reading `progress.value` inside the animated style makes it follow the shared value frame by
  // frame, without a React redraw.
  const sectionStyle = useAnimatedStyle(() => ({
    minHeight: headerMorphAt(progress.value).sectionMinHeight,
  }));
  // Order matters: a translation listed after a scale is scaled too. At scale 0.5, a `translateX`
  // of 10 moves the photos 5 points, so swapping the entries would shift them.
  const imagesStyle = useAnimatedStyle(() => {
    const morph = headerMorphAt(progress.value);
    return {
      transform: [
        { scale: morph.imagesScale },
        { translateX: morph.imagesTranslateX },
        { translateY: morph.imagesTranslateY },
      ],
    };
  });
  // Fades and moves the name from the same progress as the photos, which keeps the two in step.
  const textStyle = useAnimatedStyle(() => {
    const morph = headerMorphAt(progress.value);
    return { opacity: morph.textOpacity, transform: [{ translateY: morph.textTranslateY }] };
  });
  const gradientStyle = useAnimatedStyle(() => ({ opacity: gradientOpacity.value }));

  const inChat = viewMode === 'chat';
  // The negative margin pulls the background up and equal padding pushes the content back down.
  // With an inset of 47 the box starts 47 points higher while the bar stays where it was.
  const reachesUnderStatusBar = inChat && safeAreaTop > 0;
  // Saving is disabled while the answer streams. The gradient lets touches through, as it lies
  // over the content below the header.
  return (
    <View
      testID="results-header"
      style={[
        styles.header,
        { backgroundColor: inChat ? colorTokens.base.default : colorTokens.surface.primary },
        reachesUnderStatusBar && { marginTop: -safeAreaTop, paddingTop: safeAreaTop },
        inChat && person !== undefined && styles.chatBottom,
      ]}
    >
      <Header
        shouldRenderMiddle={false}
        onLeftPress={onBack}
        right={<SaveButton isSaved={isSaved} disabled={isStreaming} source="result" />}
      />
      {person ? (
        <>
          <Animated.View testID="results-header-section" style={[styles.section, sectionStyle]}>
            <Animated.View style={[styles.images, imagesStyle]}>
              <PeopleImageListV2
                imagesData={person.searchedResult.image_url_list}
                isAnswerEmpty={isAnswerEmpty}
                personName={person.searchedResult?.title}
              />
            </Animated.View>
            <Animated.View style={[styles.text, textStyle]}>
              <SearchedTextV2
                searchedPayload={selectedPromptRequest}
                person={person}
                style={styles.textMargin}
              />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.gradient, gradientStyle]} pointerEvents="none">
            <LinearGradient
              colors={[colorTokens.base.default, rgba('white', 0)]}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Photos and text are both positioned absolutely and add no height, so the section's animated
 * `minHeight` gives it its size and `overflow` clips what sticks out. The photos shrink towards
 * their top right corner. `zIndex` keeps the gradient, placed at `top: '100%'`, above the content
 * that follows.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
  chatBottom: { paddingBottom: normalizedSizes.size3 },
  section: { overflow: 'hidden' },
  images: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'right top' },
  text: {
    position: 'absolute',
    top: RESULT_IMAGE_HEIGHT - normalize(26, 'height'),
    left: 0,
    right: 0,
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  textMargin: { marginTop: normalizedSizes.size10 },
  gradient: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: normalizedSizes.size6,
  },
});
