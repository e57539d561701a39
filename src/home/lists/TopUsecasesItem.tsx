/*
 * Draws one use case as a tile with an icon and a title, and opens the search screen on a tap. The
 * tap leaves the chosen use case in the store, and the search route itself is opened without
 * parameters.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  Text,
  View,
  colorPrimitives,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  isolateDirection,
  useFirstFrameDrawn,
} from '@/design/light';
import { selectedQueryPrompt } from '@/search/state';
import { logEvent } from '@/shell/analytics';
import { useAppDispatch } from '@/shell/store';

import type { TopUseCase } from '../state';

export type TopUsecasesItemProps = { item: TopUseCase };

/**
 * Also given to the list as its cell width. Reckoning with the narrowest tile can only make the
 * first draw too large, never too small.
 */
export const TILE_MIN_WIDTH = normalize(140);

/**
 * Text of spaces alone counts as blank, just like a missing or empty one.
 */
const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** One use case: a tap starts a search in its scope, with its prompt already typed. */
export function TopUsecasesItem({ item }: TopUsecasesItemProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { thumbnail } = item;
  // Built-in use cases have no address and so fall back to the picture carried in the app. If that
  // is missing as well, the tile shows its title alone, with no gap held for an icon.
  const icon = isBlank(thumbnail.url) ? thumbnail.image : { uri: thumbnail.url };
  // The icon comes over the network anyway: the tile's first frame holds its place.
  const firstFrameDrawn = useFirstFrameDrawn();

  const choose = () => {
    logEvent('btn_top_usecase', { top_usecase_type: item.title }, 'all');
    // Dispatched before the push, so the choice is already in the store when the search screen
    // first draws.
    dispatch(selectedQueryPrompt(item));
    router.push('/search');
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={choose}
      style={styles.tile}
    >
      {icon === undefined ? null : firstFrameDrawn ? (
        <Image
          accessibilityLabel=""
          source={icon}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text variant="subheadline" weight="semibold" numberOfLines={2}>
        {isolateDirection(item.title)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon's size is shared by the picture and its empty placeholder, so the title doesn't move
 * when the one replaces the other.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: TILE_MIN_WIDTH,
    maxWidth: normalize(200),
    gap: normalizedSizes.size3,
    padding: normalizedSizesWidth.size3,
    borderRadius: normalizedSizesWidth.size4,
    borderWidth: 1,
    borderColor: colorPrimitives.white,
    backgroundColor: rgba('white', 0.56),
  },
  icon: { width: normalize(24), height: normalize(24, 'height') },
});
