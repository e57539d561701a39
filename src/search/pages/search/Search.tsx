/*
 * Lets the user type a name with optional hints and starts a new search from them. The typed
 * values live in local state and reach the store when the search is sent; the loading page then
 * works from the stored prompt. The store in turn supplies the chosen use case and the request to
 * open the keyboard, which useFocusOnRequest turns into focus on the name field. Entry and exit
 * motion come from useSearchEntryMotion, which also runs the steps for leaving.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AdvanceSearch,
  Button,
  FilterChip,
  Header,
  View,
  type SearchFieldHandle,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { logEvent } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import {
  getSelectedPrompt,
  resetSelectedPrompt,
  setOpenKeyboard,
  setSearchKeyPrompt,
  setSelectedPrompt,
} from '../../state';
import { SearchBar } from './SearchBar';
import { useFocusOnRequest } from './useFocusOnRequest';
import { useSearchEntryMotion } from './useSearchEntryMotion';

/** Where a name with optional hints is typed and a new search starts. */
export function Search() {
  const { t } = useTranslation(['search']);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { openKeyboard, selectedQuery } = useAppSelector(getSelectedPrompt);
  // The value "1" keeps the hints panel open whatever hintsOpen holds; with another value or none,
  // the toggle decides.
  const { shouldAdvancedSearchComponentOpen } = useLocalSearchParams<{
    shouldAdvancedSearchComponentOpen?: string;
  }>();
  // Starts empty even when the stored prompt has text, since that may be the prefilled text of a
  // use case.
  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [education, setEducation] = useState('');
  const [background, setBackground] = useState('');
  const [hintsOpen, setHintsOpen] = useState(false);
  const nameField = useRef<SearchFieldHandle>(null);
  const { screenStyle, barStyle, onBarLayout, leaveAfterFade } = useSearchEntryMotion();

  useEffect(() => logEvent('lnd_search', undefined, 'all'), []);
  useFocusOnRequest(nameField, openKeyboard);

  // A name of blanks does not count, and hints alone are not enough.
  const canSend = name.trim() !== '';

  const onChangeName = (text: string) => {
    if (text.length === 1) logEvent('search_bar_typed', { source: 'search_bar' }, 'all');
    setName(text);
  };

  const onSendPress = () => {
    // Guards the handler itself, besides the disabled button and the withheld Enter handler.
    if (!canSend) return;
    // Leading blanks are dropped and trailing ones kept: "  Ada " is sent as "Ada ".
    const sentName = name.trimStart();
    const prompt = [sentName];
    dispatch(setSearchKeyPrompt(sentName));
    // Withdraws the keyboard request before leaving. This page stays mounted under the loading
    // page, and a request left on would still be there on return.
    dispatch(setOpenKeyboard(false));
    // Must come before the push, because the loading page shows and sends the prompt it finds in
    // the store.
    dispatch(
      setSelectedPrompt({
        prompt,
        orderNo: 0,
        education,
        professionalBackground: background,
        location,
      }),
    );
    router.push({ pathname: '/search-loading', params: { mode: 'root', fromScreen: 'search' } });
    Keyboard.dismiss();
    logEvent('btn_send', { prompt: JSON.stringify(prompt) }, 'all');
    // selectedQuery is the value from this render, so the dispatches above cannot change what is
    // reported here.
    if (selectedQuery) {
      logEvent('btn_select_feature', { order: selectedQuery.displayOrder }, 'all');
      logEvent('btn_select_query', { order: selectedQuery.id }, 'all');
    }
  };

  const onFilterPress = () => {
    logEvent('btn_advanced_search', { source: 'search' }, 'all');
    Keyboard.dismiss();
    // Only the panel's visibility changes; the hints stay in this component's state and are sent
    // even while the panel is closed.
    setHintsOpen((open) => !open);
  };

  // The reset sits inside the callback, so the name and the use case chip stay on screen until the
  // page is ready to leave. The local name is cleared along with the stored prompt.
  const onLeftIconPress = () =>
    leaveAfterFade(() => {
      dispatch(resetSelectedPrompt());
      setName('');
      router.back();
    });

  return (
    <Animated.View
      testID="route-search"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom + normalizedSizes.size2 },
        screenStyle,
      ]}
    >
      <Header onLeftPress={onLeftIconPress} shouldRenderRight={false} />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={-normalizedSizes.size2}
        style={styles.body}
      >
        <Animated.View style={[styles.barBlock, barStyle]} onLayout={onBarLayout}>
          <SearchBar
            fieldRef={nameField}
            name={name}
            onChangeName={onChangeName}
            onClear={() => setName('')}
            // Enter sends like the button does, and only when the button would.
            onSubmit={canSend ? onSendPress : undefined}
            hintsOpen={hintsOpen}
            onFilterPress={onFilterPress}
            clearOnlyWithName
          />
          {selectedQuery ? (
            <FilterChip
              label={selectedQuery.title}
              imageUrl={selectedQuery.thumbnail?.url}
              image={selectedQuery.thumbnail?.image as number | undefined}
              isPressable={false}
            />
          ) : null}
        </Animated.View>
        <AdvanceSearch
          location={location}
          education={education}
          background={background}
          setLocation={setLocation}
          setEducation={setEducation}
          setBackground={setBackground}
          isOpen={shouldAdvancedSearchComponentOpen === '1' || hintsOpen}
        />
        <View flex={1} />
        <Button
          title={t('search:search')}
          variant="violetButton"
          disabled={!canSend}
          onPress={onSendPress}
        />
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/**
 * The body fills the page, which gives the empty flexing View room to push the Search button to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTokens.surface.primary },
  body: { flex: 1, paddingHorizontal: normalizedSizesWidth.size5, gap: normalizedSizes.size3 },
  barBlock: { gap: normalizedSizes.size3 },
});
