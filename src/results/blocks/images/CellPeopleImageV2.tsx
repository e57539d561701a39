import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View, colorPrimitives, colorTokens, normalizedSizesWidth } from '@/design';

import { SkeletonLoading } from './SkeletonLoading';
import { pictureSource } from './remotePicture';

export type CellPeopleImageV2Props = {
  /** One picture link; empty for a grey tile. */
  item: string;
  /** Side length of the square tile (the strip's content height). */
  size: number;
  /** The first tile keeps the page's left margin. */
  isFirstItem?: boolean;
  /** The last tile keeps the page's right margin. */
  isLastItem?: boolean;
  /** Whom the photo shows, for a screen reader; unknown leaves it unnamed, as decoration. */
  personName?: string;
};

/** One square photo tile of design 2. */
export const CellPeopleImageV2 = memo(function CellPeopleImageV2({
  item,
  size,
  isFirstItem = false,
  isLastItem = false,
  personName = '',
}: CellPeopleImageV2Props) {
  return (
    <View
      testID="image-tile"
      style={[
        styles.tile,
        { width: size, height: size },
        isFirstItem && styles.first,
        isLastItem && styles.last,
      ]}
    >
      {item === '' ? (
        <SkeletonLoading />
      ) : (
        <Image
          source={pictureSource(item)}
          style={styles.picture}
          contentFit="cover"
          accessible={personName !== ''}
          accessibilityLabel={personName}
          testID="person-picture"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: normalizedSizesWidth.size4_5,
    overflow: 'hidden',
    backgroundColor: colorPrimitives.seashell200,
    borderWidth: 1,
    borderColor: colorTokens.foreground.ghostEmphasis,
  },
  first: { marginLeft: normalizedSizesWidth.size5 },
  last: { marginRight: normalizedSizesWidth.size5 },
  picture: { width: '100%', height: '100%' },
});
