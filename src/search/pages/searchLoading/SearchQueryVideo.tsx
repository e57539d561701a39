/*
 * Draws a video cropped to a circle, with a label lying across it that holds the searched name.
 * The video is laid out at its own scaled size inside a smaller round box that cuts off the rest,
 * and the label is that box's sibling, so it can reach past the circle without being cut.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';

import {
  Text,
  VideoPlayer,
  View,
  colorTokens,
  imageAssets,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  videoAssets,
} from '@/design';

import { earthScaledHeight, earthScaledWidth, earthWindowDiameter } from './searchLoadingSizes';

export type SearchQueryVideoProps = { prompt?: string };

/**
 * Names longer than this take the smaller text: "Ada Lovelace" has 12 characters and stays large,
 * 15 still does, and 16 does not.
 */
const LONG_NAME = 15;

/** The earth turning in its round window, with the searched name on a label across it. */
export function SearchQueryVideo({ prompt }: SearchQueryVideoProps) {
  // iOS plays the MP4; every other platform the WebM, which browsers and Android decode.
  const video =
    Platform.OS === 'ios'
      ? videoAssets.searchLoading.EarthAnimationMP4
      : videoAssets.searchLoading.EarthAnimation;
  // A missing prompt counts as short, and the check for it must come before `length` is read.
  const long = prompt !== undefined && prompt.length > LONG_NAME;
  return (
    <View flex={1} center testID="search-query-video">
      <View style={styles.stage}>
        <View style={styles.window}>
          <VideoPlayer
            source={video}
            width={earthScaledWidth}
            height={earthScaledHeight}
            resizeMode="cover"
            testID="earth-video"
          />
        </View>
        <View style={styles.label}>
          <Image
            accessibilityLabel=""
            source={imageAssets.loadingQueryBackground}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
          <View style={styles.nameBox}>
            <Text
              variant={long ? 'body' : 'title2'}
              color={colorTokens.foreground.highEmphasis}
              numberOfLines={1}
              ellipsizeMode="tail"
              center
              testID="searched-name"
            >
              {prompt ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the label and the name box, so that the box's small `bottom` offset lifts the name by
 * just that much against the label's picture.
 */
const labelHeight = normalizedSizes.size17;

/**
 * The stage has the circle's exact height, so the label's `top` is measured from the top of the
 * circle. The radius must remain half the diameter for the window to stay round.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', height: earthWindowDiameter, alignItems: 'center' },
  window: {
    width: earthWindowDiameter,
    height: earthWindowDiameter,
    borderRadius: earthWindowDiameter / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: normalize(116, 'height'),
    left: normalizedSizesWidth.size7,
    width: normalize(337),
    height: labelHeight,
  },
  nameBox: {
    position: 'absolute',
    left: normalizedSizesWidth.size4,
    right: normalizedSizesWidth.size4,
    bottom: normalize(3, 'height'),
    height: labelHeight,
    justifyContent: 'center',
  },
});
