import { imageAssets } from '../../media';

/** What the star-rating sheet shows for a rating: a happy face at the top, a sad one below 4. */
export function ratingLook(rating: number) {
  if (rating >= 5) {
    return {
      picture: imageAssets.partyingFace,
      pictureKey: 'partyingFace',
      subtitleKey: 'reviewModalV2:showLoveFiveStars',
      buttonKey: 'reviewModalV2:yes',
    } as const;
  }
  if (rating === 4) {
    return {
      picture: imageAssets.smilingFaceWithHearts,
      pictureKey: 'smilingFaceWithHearts',
      subtitleKey: 'reviewModalV2:thanksForYourFeedback',
      buttonKey: 'reviewModalV2:submit',
    } as const;
  }
  return {
    picture: imageAssets.loudlyCryingFace,
    pictureKey: 'loudlyCryingFace',
    subtitleKey: 'reviewModalV2:sorryToHear',
    buttonKey: 'reviewModalV2:submit',
  } as const;
}

/** Ratings up to this ask for a few words instead of a store review. */
export const FEEDBACK_MAX_RATING = 3;
