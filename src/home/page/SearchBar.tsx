import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import {
  IcnSearch,
  Text,
  View,
  colorPrimitives,
  colorTokens,
  fonts,
  lazyWithPlaceholder,
  normalizedSizes,
  normalizedSizesWidth,
  useFirstFrameDrawn,
} from '@/design/light';
import { getSelectedPrompt, setOpenKeyboard } from '@/search/state';
import { selectHardReviewModalHasShown, selectRemoteConfig } from '@/shell/state';
import { useAppDispatch, useAppSelector } from '@/shell/store';

// The band's module brings the animation library: it loads behind home's first frame, which
// draws no band anyway (the field has no width before it is laid out).
const SearchBarShimmer = lazyWithPlaceholder(
  'searchBarShimmer',
  () => import('./SearchBarShimmer'),
  () => null,
);

export type SearchBarProps = { onSendPress: () => void };

/** How long the search page has to appear before it is asked to focus its input. */
export const keyboardDelayMs = () => (Platform.OS === 'android' ? 500 : 250);

/** A bar that looks like the name field and opens the search page, which holds the real one. */
export function SearchBar({ onSendPress }: SearchBarProps) {
  const { t } = useTranslation('home');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const hardReview = useAppSelector((state) => selectRemoteConfig(state).values.hardReview);
  const reviewShown = useAppSelector(selectHardReviewModalHasShown);
  const promptIsEmpty = useAppSelector((state) => getSelectedPrompt(state).prompt.length === 0);
  const [inputWidth, setInputWidth] = useState(0);
  const measured = useRef(0);
  const firstFrameDrawn = useFirstFrameDrawn();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (typeof width !== 'number' || width === measured.current) return;
    measured.current = width;
    setInputWidth(width);
  };

  const press = () => {
    if (hardReview && !reviewShown) {
      onSendPress();
      return;
    }
    dispatch(setOpenKeyboard(false));
    router.push('/search');
    // Left running if the page goes: the search page still wants its keyboard.
    setTimeout(() => dispatch(setOpenKeyboard(true)), keyboardDelayMs());
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('typeFullName')}
      onPress={press}
      activeOpacity={0.8}
      style={styles.bar}
    >
      <IcnSearch />
      <View
        flex={1}
        style={styles.input}
        onLayout={onLayout}
        pointerEvents="none"
        testID="search-bar-input"
      >
        <Text
          color={colorTokens.foreground.mediumEmphasis}
          numberOfLines={1}
          style={styles.placeholder}
        >
          {t('typeFullName')}
        </Text>
        {firstFrameDrawn ? (
          <SearchBarShimmer width={inputWidth} enabled={promptIsEmpty && inputWidth > 0} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizesWidth.size2,
    marginHorizontal: normalizedSizesWidth.size4,
    paddingHorizontal: normalizedSizesWidth.size4,
    height: normalizedSizes.size13,
    borderRadius: normalizedSizes.size13 / 2,
    backgroundColor: colorTokens.base.default,
    borderWidth: 1,
    borderColor: colorPrimitives.platinum,
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  input: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { fontSize: fonts.body2.fontSize },
});
