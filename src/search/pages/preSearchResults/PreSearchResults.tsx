/*
 * Draws the page where a pre-search's candidates are picked: a header with the count, the name
 * bar, then the cards or a nobody-found message. Nearly all state and actions come from
 * usePreSearchSelection; the component itself keeps just the measured position of the hints layer.
 * Choosing a card locks the name bar and brings up Continue, while opening the hints hides
 * Continue and fades in a cover with its own Search button. The layer depends on the bar row's
 * layout, so it cannot appear before that row has been measured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AdvanceSearch,
  Button,
  Header,
  IcnUser,
  KeyboardAvoidingBox,
  Text,
  View,
  colorTokens,
  hexToRgba,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { logEvent } from '@/shell/analytics';

import { SearchBar } from '../search/SearchBar';
import { FindWithAIButton } from './FindWithAIButton';
import { PreSearchCardList } from './PreSearchCardList';
import { usePreSearchSelection } from './usePreSearchSelection';

const surface = colorTokens.surface.primary;
/**
 * Stops and alphas pair up by index, so both lists need the same length and the stops must ascend.
 * For example, 0.4 of the way down the area the surface colour has alpha 0.7.
 */
const fadeStops = [0, 0.1, 0.2, 0.3, 0.4, 0.8, 1] as const;
const fadeAlphas = [0, 0.3, 0.4, 0.6, 0.7, 0.8, 1];
/**
 * map returns a plain string[], but the gradient's type asks for at least two colours. The cast
 * holds as long as fadeAlphas keeps two or more entries.
 */
const fadeColors = fadeAlphas.map((a) => hexToRgba(surface, a)) as [string, string, ...string[]];

/** The candidates of a pre-search: choose one and continue, search again, or ask the AI. */
export function PreSearchResults() {
  const { t } = useTranslation(['search']);
  const insets = useSafeAreaInsets();
  const page = usePreSearchSelection();
  // Zero means the bar row has not been measured yet.
  const [layerTop, setLayerTop] = useState(0);
  // Compared with undefined, not tested for truth, because index 0 is the first card and a valid
  // choice.
  const locked = page.selectedIndex !== undefined;
  // The opacity is read from the shared value inside the animated style, so the fade needs no
  // render per frame. The cover and the Search button area use this same style and therefore fade
  // together.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: page.overlayOpacity.get() }));

  const onBarRowLayout = (event: LayoutChangeEvent) => {
    // The first measurement stays; later layouts of the row do not move the layer.
    if (layerTop > 0) return;
    const { y, height } = event.nativeEvent.layout;
    // The row's height already includes its bottom padding, so a row at y 0 with height 60 puts
    // the layer at 60 plus size2.
    setLayerTop(y + height + normalizedSizes.size2);
  };

  // layerMounted stays true during the closing fade, so the layer remains drawn until that ends.
  // The check on layerTop keeps it from being drawn at 0, over the name bar.
  const layerShown = page.layerMounted && layerTop > 0;
  // Follows hintsOpen and not layerMounted: a layer that is still fading out no longer takes
  // touches.
  const touchesLayer = page.hintsOpen ? 'auto' : 'none';
  const showContinue = locked && page.candidates.length > 0 && !page.hintsOpen;

  // With no reply at all the header shows 0 and the nobody-found block appears, but foundNobody is
  // false, so the hints' Search button can still be shown. Once a reply has come back empty, that
  // button is left out and the keyboard's search key remains the way to submit.
  return (
    <View
      flex={1}
      color={surface}
      testID="route-pre-search-results"
      style={{ paddingTop: insets.top }}
    >
      <Header
        shouldRenderRight={false}
        onLeftPress={page.onBackButtonPress}
        middle={
          <Text variant="body" weight="semibold" family="Poppins" accessibilityRole="header">
            {t('search:result', { number: page.candidateCount ?? 0 })}
          </Text>
        }
      />
      <KeyboardAvoidingBox enabled={false} flex={1} style={styles.box}>
        <View onLayout={onBarRowLayout} style={styles.barRow} testID="search-bar-row">
          <SearchBar
            name={page.name}
            onChangeName={page.onChangeName}
            onClear={page.clearName}
            onSubmit={page.canSearch ? page.onSubmitEditing : undefined}
            returnKeyType="search"
            onFieldPressIn={() => logEvent('btn_search_bar', { source: 'search' }, 'all')}
            hintsOpen={page.hintsOpen}
            onFilterPress={page.onFilterPress}
            locked={locked}
          />
        </View>
        {page.candidates.length > 0 ? (
          <PreSearchCardList
            cards={page.candidates}
            selectedIndex={page.selectedIndex}
            setSelectedIndex={page.onCardSelect}
            contentContainerStyle={{ paddingBottom: insets.bottom + normalize(180, 'height') }}
          />
        ) : (
          <View flex={1} center style={styles.nobody}>
            <IcnUser
              color={colorTokens.foreground.highEmphasis}
              width={normalizedSizesWidth.size8}
              height={normalizedSizes.size8}
            />
            <Text variant="body2" weight="semibold" center>
              {t('search:nobodyFound')}
            </Text>
            <Text variant="callout" color={colorTokens.foreground.lowEmphasis} center>
              {t('search:maybeAiCanHelpYouFindThisPerson')}
            </Text>
            <FindWithAIButton selectedIndex={page.selectedIndex} />
          </View>
        )}
        {layerShown ? (
          <View style={[styles.layer, { top: layerTop, pointerEvents: touchesLayer }]}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]} />
            <AdvanceSearch {...page.hints} isOpen={page.hintsOpen} />
          </View>
        ) : null}
      </KeyboardAvoidingBox>
      {layerShown && !page.foundNobody ? (
        <Animated.View
          style={[
            styles.hintsSearch,
            { paddingBottom: insets.bottom + normalizedSizes.size2, pointerEvents: touchesLayer },
            overlayStyle,
          ]}
        >
          <Button
            title={t('search:search')}
            variant="violetButton"
            disabled={!page.canSearch}
            onPress={() => {
              // Logged before submitting, so a tap counts even when onSubmitEditing returns early
              // because navigation is locked. Submitting from the keyboard does not pass through
              // here.
              logEvent('btn_search', undefined, 'all');
              page.onSubmitEditing();
            }}
          />
        </Animated.View>
      ) : null}
      {showContinue ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.continueArea}>
          <LinearGradient
            colors={fadeColors}
            locations={fadeStops}
            style={[StyleSheet.absoluteFill, styles.fade]}
          />
          <View
            style={[styles.continueButton, { marginBottom: insets.bottom + normalizedSizes.size2 }]}
          >
            <Button
              title={t('search:continue')}
              variant="violetButton"
              onPress={page.onContinuePress}
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The height of continueArea equals the 180 added to the card list's bottom padding, which lets
 * the last card scroll clear of it; change the two together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: normalizedSizesWidth.size5 },
  barRow: { paddingBottom: normalizedSizes.size2 },
  nobody: { gap: normalizedSizes.size3 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  overlay: { backgroundColor: surface },
  hintsSearch: { paddingHorizontal: normalizedSizesWidth.size5 },
  continueArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(180, 'height'),
    justifyContent: 'flex-end',
  },
  fade: { pointerEvents: 'none' },
  continueButton: { paddingHorizontal: normalizedSizesWidth.size5 },
});
