/*
 * Shows the waiting page and starts the request behind it through `useLoadingRequest`, which also
 * hands back the cancel action for the close button. The searched name comes from the store and
 * goes to the earth. `profilePath` picks the backdrop once, at the first render, but goes to the
 * status ticker afresh on each render. If it changes during the wait, the ticker therefore
 * switches to the other order of lines while the backdrop stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BlurGradientBackground,
  IcnCloseLine,
  Text,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { useAppSelector } from '@/shell/store';

import { getSelectedPrompt } from '../../state';
import { SearchQueryVideo } from './SearchQueryVideo';
import { SlidingTexts } from './SlidingTexts';
import { useLoadingRequest } from './useLoadingRequest';

/**
 * Used for the candidates wait only; the profile wait takes the background's defaults. Each colour
 * has one entry in `locations`, so the two lists must keep the same length.
 */
const candidatesGradient = {
  colors: [
    colorTokens.gradient.powderBlue,
    colorTokens.gradient.vividAqua,
    colorTokens.gradient.royalBlue,
  ],
  locations: [0, 0.5, 1],
  start: { x: 1, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

/** The wait between a search and its answer: the searched name over the turning earth. */
export function SearchLoading() {
  const { t } = useTranslation(['searchLoading', 'searchResults']);
  const insets = useSafeAreaInsets();
  // Only the first entry of the prompt is shown. With an empty list this is undefined, which
  // `SearchQueryVideo` draws as an empty label.
  const prompt = useAppSelector(getSelectedPrompt).prompt[0];
  const { profilePath, cancel } = useLoadingRequest();
  // The backdrop tells the two waits apart, and keeps the look it opened with.
  const [openedOnProfilePath] = useState(profilePath);

  // The ticker sits outside the padded content and is placed from the bottom edge, so the height
  // of the texts and the earth cannot push it. The safe area insets are added by hand at both
  // ends.
  return (
    <View flex={1} testID="route-search-loading">
      {openedOnProfilePath ? (
        <BlurGradientBackground />
      ) : (
        <BlurGradientBackground {...candidatesGradient} />
      )}
      <View flex={1} style={[styles.content, { paddingTop: insets.top + normalizedSizes.size5 }]}>
        <View row style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('searchResults:close')}
            hitSlop={normalizedSizes.size2}
            onPress={cancel}
          >
            <IcnCloseLine color={colorTokens.foreground.highEmphasis} />
          </TouchableOpacity>
        </View>
        <Text
          variant="headline"
          weight="semibold"
          family="Poppins"
          color={colorTokens.foreground.highEmphasis}
          center
          style={styles.title}
          accessibilityRole="header"
        >
          Quarvel
        </Text>
        <Text
          variant="callout"
          color={colorTokens.foreground.lowEmphasis}
          center
          style={styles.subtitle}
        >
          {t('searchLoading:resultsGeneratedWithin3Minutes')}
        </Text>
        <SearchQueryVideo prompt={prompt} />
      </View>
      <View style={[styles.ticker, { bottom: insets.bottom + normalizedSizes.size2 }]}>
        <SlidingTexts shouldSendSearchRequest={profilePath} />
      </View>
    </View>
  );
}

/**
 * The ticker's `zIndex` is above the content's, so its lines stay in front where the two overlap
 * on a short window.
 */
const styles = StyleSheet.create({
  // The earth's label is placed from the window's own edges: only the texts keep a margin.
  content: { zIndex: 3 },
  closeRow: { justifyContent: 'flex-end', paddingHorizontal: normalizedSizesWidth.size5 },
  title: { letterSpacing: -0.4, paddingHorizontal: normalizedSizesWidth.size5 },
  subtitle: { paddingHorizontal: normalizedSizesWidth.size5 },
  ticker: { position: 'absolute', left: 0, right: 0, zIndex: 4 },
});
