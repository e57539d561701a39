import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { GradientCard, normalize, isolateDirection } from '@/design/light';
import { logEvent } from '@/shell/analytics';

import type { TopReview } from '../state';
import { ListWithTitle } from './ListWithTitle';

export type UserReviewsListProps = { reviews: readonly TopReview[] };

const START = { x: 0, y: 0 };
const END = { x: 0.4, y: 0.5 };
const OPACITIES = [0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0];
const LOCATIONS = [0, 0.1, 0.2, 0.5, 0.6, 0.8, 1];

/** Quotes of well-known people; a tap is only reported. */
export function UserReviewsList({ reviews }: UserReviewsListProps) {
  const { t } = useTranslation('home');
  return (
    <ListWithTitle
      testID="home-top-reviews"
      title={t('reviews')}
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      cellWidth={CARD_NARROWEST}
      renderItem={(review) => (
        <GradientCard
          imageSource={review.picture.url}
          image={review.picture.image}
          defaultGradientColors={review.picture.defaultGradientColors}
          title={isolateDirection(review.name)}
          subtitle={review.profession}
          description={review.review}
          emoji={review.avatar.url}
          emojiImage={review.avatar.image}
          gradientStart={START}
          gradientEnd={END}
          gradientOpacities={OPACITIES}
          gradientLocations={LOCATIONS}
          onPress={() => logEvent('btn_reviews', { name: review.name }, 'all')}
          style={styles.card}
        />
      )}
    />
  );
}

// A card is as wide as its words need, up to 256: reckoned narrower for the first screen, so that
// cards with a short quote are not left out of the first draw.
const CARD_NARROWEST = normalize(200);

const styles = StyleSheet.create({ card: { maxWidth: normalize(256) } });
