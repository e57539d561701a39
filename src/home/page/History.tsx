import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import {
  View,
  colorPrimitives,
  imageAssets,
  normalize,
  normalizedSizesWidth,
  useFirstFrameDrawn,
} from '@/design/light';
import { getSarchedPersons } from '@/search/state';
import { useAppSelector } from '@/shell/store';

/** The first two addresses that are more than spaces; either may be missing. */
export function pickFirstTwoValidImageUrls(list: readonly string[]): string[] {
  return list.filter((url) => url.trim() !== '').slice(0, 2);
}

const NO_PICTURES: readonly string[] = [];

function useNewestThreadPictures(): readonly string[] {
  return useAppSelector((state) => {
    const threads = getSarchedPersons(state);
    // Threads keep the order they entered the history in: the last key is the newest thread.
    const keys = Object.keys(threads);
    const newest = keys.length > 0 ? threads[keys[keys.length - 1]] : undefined;
    return newest?.[0]?.searchedResult.image_url_list ?? NO_PICTURES;
  });
}

/** Two tilted cards with the newest thread's first pictures, or placeholders. */
export function History() {
  const [first, second] = pickFirstTwoValidImageUrls(useNewestThreadPictures());
  // The pictures come over the network anyway: the cards' first frame draws them empty.
  const firstFrameDrawn = useFirstFrameDrawn();
  const picture = (url: string | undefined) =>
    firstFrameDrawn ? (
      <Image
        accessibilityLabel=""
        source={url ? { uri: url } : imageAssets.historyPlaceholder}
        style={styles.picture}
        contentFit="cover"
      />
    ) : null;
  return (
    <View row style={styles.stack}>
      <View style={[styles.card, styles.back]}>{picture(first)}</View>
      <View style={[styles.card, styles.front]}>{picture(second)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: normalize(48), height: normalize(40, 'height'), alignItems: 'center' },
  card: {
    position: 'absolute',
    width: normalize(28),
    height: normalize(32, 'height'),
    borderRadius: normalizedSizesWidth.size1_5,
    borderWidth: 1.5,
    borderColor: colorPrimitives.white,
    overflow: 'hidden',
    backgroundColor: colorPrimitives.lightSoftGray,
  },
  back: { left: normalize(16), transform: [{ rotate: '24deg' }] },
  front: { left: normalize(4), transform: [{ rotate: '-20deg' }] },
  picture: { width: '100%', height: '100%' },
});
