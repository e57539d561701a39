import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { View, imageAssets, normalize, normalizedSizesWidth } from '@/design';

import { CellPeopleImageV2 } from './CellPeopleImageV2';
import { tileLinks } from './remotePicture';

export type PeopleImageListV2Props = {
  /** The first record's picture links; empty shows grey tiles or the placeholder portrait. */
  imagesData?: readonly string[];
  /** The answer has no text yet: pictures may still come, so grey tiles stand in. */
  isAnswerEmpty?: boolean;
  /** Side length of each tile; 172 scaled by default. */
  imageSize?: number;
  scrollEnabled?: boolean;
  /** Whom the photos show. */
  personName?: string;
};

const DEFAULT_SIZE = normalize(172);
const keyOf = (_link: string, index: number) => String(index);

/** The person's photos in the design-2 header, or a placeholder portrait when none were found. */
export const PeopleImageListV2 = memo(function PeopleImageListV2({
  imagesData = [],
  isAnswerEmpty = false,
  imageSize = DEFAULT_SIZE,
  scrollEnabled = true,
  personName,
}: PeopleImageListV2Props) {
  const data = useMemo(() => tileLinks(imagesData), [imagesData]);
  const showsPortrait = useMemo(
    () => !isAnswerEmpty && imagesData.length === 0,
    [isAnswerEmpty, imagesData],
  );
  const sized = useMemo(
    () => ({
      portrait: { width: imageSize, height: imageSize },
      content: { height: imageSize },
    }),
    [imageSize],
  );
  const last = data.length - 1;
  const renderTile = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <CellPeopleImageV2
        item={item}
        size={imageSize}
        isFirstItem={index === 0}
        isLastItem={index === last}
        personName={personName}
      />
    ),
    [imageSize, last, personName],
  );

  if (showsPortrait) {
    return (
      <View style={[styles.portrait, sized.portrait]} testID="placeholder-portrait">
        <Image
          source={imageAssets.placeholderPersonImage.defaultPlaceholderPersonImage}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel=""
        />
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, sized.content]}
      style={styles.strip}
      testID="people-image-list"
    />
  );
});

const styles = StyleSheet.create({
  portrait: {
    marginLeft: normalizedSizesWidth.size5,
    borderRadius: normalizedSizesWidth.size4_5,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  strip: { flexGrow: 0 },
  content: { gap: normalizedSizesWidth.size2_5 },
});
