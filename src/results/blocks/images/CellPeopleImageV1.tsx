import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View, colorPrimitives, normalize } from '@/design';

import { SkeletonLoading } from './SkeletonLoading';
import { pictureSource } from './remotePicture';

export type CellPeopleImageV1Props = {
  /** One picture link; empty for a grey tile. */
  item: string;
  /** Position in the strip (not read). */
  index?: number;
  /** Whom the photo shows, for a screen reader; unknown leaves it unnamed, as decoration. */
  personName?: string;
};

export const IMAGE_STRIP_HEIGHT_V1 = normalize(137, 'height');

/** One square photo tile of design 1. */
export const CellPeopleImageV1 = memo(function CellPeopleImageV1({
  item,
  personName = '',
}: CellPeopleImageV1Props) {
  return (
    <View style={styles.tile}>
      {item === '' ? (
        <SkeletonLoading />
      ) : (
        <Image
          source={pictureSource(item)}
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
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
    width: IMAGE_STRIP_HEIGHT_V1,
    height: IMAGE_STRIP_HEIGHT_V1,
    borderRadius: normalize(18),
    overflow: 'hidden',
    marginRight: normalize(12),
    backgroundColor: colorPrimitives.seashell200,
  },
  picture: { width: '100%', height: '100%' },
});
