import type { TopReview } from '../state';
import { builtinDates, localMedia, localPictures, reviewGradient } from './builtinMedia';

type ReviewText = Pick<TopReview, 'id' | 'name' | 'profession' | 'review'>;

const review = (
  order: number,
  text: ReviewText,
  picture: keyof typeof localPictures,
  avatar: keyof typeof localPictures,
): TopReview => ({
  ...text,
  displayOrder: order,
  ...builtinDates,
  picture: localMedia(`${picture}.webp`, localPictures[picture], reviewGradient),
  avatar: localMedia(`${avatar}.webp`, localPictures[avatar]),
});

// Each is the person's own published words: a speech, a letter or an interview.
export const topReviewsListDefault: readonly TopReview[] = Object.freeze([
  review(
    1,
    {
      id: 1,
      name: 'Nelson Mandela',
      profession: 'Statesman',
      // Statement from the dock at the Rivonia Trial, 20 April 1964.
      review: 'It is an ideal for which I am prepared to die',
    },
    'portrait4',
    'reviewAvatar1',
  ),
  review(
    2,
    {
      id: 5,
      name: 'Amelia Earhart',
      profession: 'Aviator',
      // Letter to her husband before the 1937 world flight, published in "Last Flight".
      review: 'I want to do it because I want to do it',
    },
    'reviewPicture2',
    'reviewAvatar2',
  ),
  review(
    3,
    {
      id: 6,
      name: 'Franklin D. Roosevelt',
      profession: 'U.S. President',
      // First inaugural address, 4 March 1933.
      review: 'The only thing we have to fear is fear itself',
    },
    'reviewPicture3',
    'reviewAvatar3',
  ),
  review(
    4,
    {
      id: 7,
      name: 'Albert Einstein',
      profession: 'Physicist',
      // Interview with George Sylvester Viereck, The Saturday Evening Post, 26 October 1929.
      review: 'Imagination is more important than knowledge',
    },
    'portrait1',
    'reviewAvatar4',
  ),
]);
