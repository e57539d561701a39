/*
 * Draws a row of five pressable stars and reports the one pressed. A press first sets the local
 * count, which decides how many stars are filled, then passes the same number to the parent. With
 * a count of 3, stars 1 to 3 are filled and marked as selected, and 4 and 5 are outlines.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../primitives';
import { normalizedSizes, normalizedSizesWidth } from '../../theme';
import { IcnReviewStar, IcnStarOutline } from './reviewIcons';

export type StarReviewProps = {
  rating: number;
  onRatingChange?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; it keeps its own count, starting from `rating` when first drawn. */
export function StarReview({ rating, onRatingChange, style }: StarReviewProps) {
  // `useState` reads `rating` on the first render only, so a later change of the prop does not
  // move the stars.
  const [current, setCurrent] = useState(rating);
  return (
    <View row style={style}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
          accessibilityState={{ selected: star <= current }}
          onPress={() => {
            setCurrent(star);
            onRatingChange?.(star);
          }}
          style={star < STARS.length ? styles.gap : undefined}
        >
          {star <= current ? (
            <IcnReviewStar width={normalizedSizesWidth.size10} height={normalizedSizes.size10} />
          ) : (
            <IcnStarOutline />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Applied to the first four stars; a margin after the fifth would push a centred row off centre.
 */
const styles = StyleSheet.create({
  gap: { marginRight: normalizedSizesWidth.size3 },
});
