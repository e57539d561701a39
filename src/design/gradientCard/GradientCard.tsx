/*
 * Draws a card whose gradient comes from its picture or from preset colours. `cardSources` settles
 * which picture to show and which address to read, `useCardColour` gets the colour for that
 * address, and `gradientOf` turns colour or presets into stops. Until the first frame is drawn,
 * the pictures and the colour request are held back and empty boxes stand in their places; the
 * text does not wait.
 */
import { Image, type ImageStyle } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IcnArrowRight, IcnQuotes } from '../icons';
import { labelOnDevice, Text, View } from '../primitives';
import { useFirstFrameDrawn } from '../primitives/firstFrame';
import {
  colorPrimitives,
  fonts,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  type TextVariant,
} from '../theme';
import { gradientOf } from './gradientColours';
import { cardSources, isBlank, type CardImage } from './pictureSource';
import { useCardColour } from './useCardColour';

/**
 * A place in the gradient's box as fractions of its width and height, from 0 to 1.
 */
type Point = { x: number; y: number };

export type GradientCardProps = {
  /**
   * Wins over `image` and the presets unless it is blank; an address of only spaces counts as
   * none.
   */
  imageSource?: string;
  image?: CardImage;
  /**
   * Used when there is no picture address. With them, a local `image` is shown but its colour is
   * not read.
   */
  defaultGradientColors?: string[];
  title?: string;
  /** Narrow cards set a smaller face and one line, so a short name is never split. */
  titleVariant?: TextVariant;
  titleNumberOfLines?: number;
  subtitle?: string;
  subtitleNumberOfLines?: number;
  description?: string;
  /**
   * Drawn only together with a `description`; when blank, `emojiImage` takes its place.
   */
  emoji?: string;
  emojiImage?: CardImage;
  /**
   * Without it the card is disabled and has no button role.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  gradientStart?: Point;
  gradientEnd?: Point;
  /**
   * One alpha per stop for a colour read from the picture: 0.2 and 0 give that colour fading out.
   */
  gradientOpacities?: number[];
  gradientLocations?: number[];
  /**
   * Replaces the default picture style rather than adding to it, so it has to bring its own width
   * and height.
   */
  imageStyle?: StyleProp<ImageStyle>;
  shouldShowArrow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * From the middle of the left edge to 80% of the width, level; past the end point the last colour
 * continues.
 */
const DEFAULT_START: Point = { x: 0, y: 0.5 };
const DEFAULT_END: Point = { x: 0.8, y: 0.5 };
/**
 * Kept outside the component so that the default is the same array on each render and does not
 * make the memoised gradient recompute.
 */
const DEFAULT_LOCATIONS = [0, 1];

/** A picture with a title and subtitle, on a gradient that takes its colour from the picture. */
export function GradientCard({
  imageSource,
  image,
  defaultGradientColors,
  title,
  titleVariant = 'subheadline',
  titleNumberOfLines = 2,
  subtitle,
  subtitleNumberOfLines,
  description,
  emoji,
  emojiImage,
  onPress,
  style,
  gradientStart = DEFAULT_START,
  gradientEnd = DEFAULT_END,
  gradientOpacities,
  gradientLocations = DEFAULT_LOCATIONS,
  imageStyle,
  shouldShowArrow = false,
  accessibilityLabel,
  testID,
}: GradientCardProps) {
  const { picture, colourSource, usesPresets } = cardSources(
    imageSource,
    image,
    defaultGradientColors,
  );
  // The picture and its colour come over the network anyway: the card's first frame has the box.
  const firstFrameDrawn = useFirstFrameDrawn();
  // The condition sits in the argument, not around the call, because a hook must run on every
  // render. Until the first frame is drawn it gets no address, so no request starts.
  const colour = useCardColour(firstFrameDrawn ? colourSource : undefined);
  // Arrays are compared by identity: a caller that writes them inline has the gradient worked out
  // again on each render.
  const gradient = useMemo(
    () =>
      gradientOf(colour, usesPresets, defaultGradientColors, gradientOpacities, gradientLocations),
    [colour, usesPresets, defaultGradientColors, gradientOpacities, gradientLocations],
  );
  // Stays undefined when the address is blank and there is no local emoji; the quote is then drawn
  // without one.
  const emojiPicture: CardImage | undefined = isBlank(emoji) ? emojiImage : { uri: emoji };
  // Empty parts are dropped before joining: "Ada" with no subtitle gives "Ada", not "Ada, ". With
  // neither, the empty string becomes undefined. A label passed in is kept as it is, even an empty
  // one.
  const label = accessibilityLabel ?? ([title, subtitle].filter(Boolean).join(', ') || undefined);
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      {...labelOnDevice(label)}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradientStart}
        end={gradientEnd}
        style={styles.gradient}
        testID={testID ? `${testID}-gradient` : 'gradient-card-gradient'}
      >
        <View row centerY space={normalizedSizesWidth.size3}>
          {picture !== undefined && firstFrameDrawn ? (
            <Image
              accessibilityLabel=""
              source={picture}
              style={imageStyle ?? styles.picture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View flex={1} space={normalizedSizes.size1}>
            {title ? (
              <Text
                variant={titleVariant}
                weight="semibold"
                numberOfLines={titleNumberOfLines}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                variant="caption1"
                color={colorPrimitives.slateGray}
                numberOfLines={subtitleNumberOfLines}
                ellipsizeMode="tail"
              >
                {subtitle}
              </Text>
            ) : null}
            {shouldShowArrow ? <IcnArrowRight /> : null}
          </View>
        </View>
        {description ? (
          <View space={normalizedSizes.size1} style={styles.quote}>
            <IcnQuotes />
            <Text variant="subheadline" numberOfLines={2} style={styles.quoteText}>
              {description}
            </Text>
            {emojiPicture === undefined ? null : firstFrameDrawn ? (
              <Image
                accessibilityLabel=""
                source={emojiPicture}
                style={styles.emoji}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.emoji} />
            )}
          </View>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Shared by the card and its gradient, so their rounded corners match.
 */
const RADIUS = normalizedSizesWidth.size4;

/**
 * `picture` and `emoji` also size the empty boxes of the first frame, so images in these styles
 * arrive without moving the text. `quoteText` reserves two lines, the most a quote may take, so a
 * one-line quote is just as tall.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: rgba('white', 0.6),
    overflow: 'hidden',
  },
  gradient: { padding: normalizedSizesWidth.size3, borderRadius: RADIUS },
  picture: {
    width: normalize(84),
    height: normalize(84, 'height'),
    borderRadius: normalizedSizesWidth.size3,
    overflow: 'hidden',
  },
  quote: { marginTop: normalizedSizes.size3 },
  quoteText: { minHeight: 2 * fonts.subheadline.lineHeight },
  emoji: {
    width: normalize(24),
    height: normalize(24, 'height'),
    borderRadius: normalize(12),
  },
});
