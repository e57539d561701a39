/*
 * Checks the order in which a card draws on the web: its text at once, its pictures and the
 * request for their colour a moment later. The web's first-frame module replaces the one the test
 * platform would load, and `getColors` is a mock so that the time of the request can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { getColors } from 'react-native-image-colors';

import { GradientCard } from '.';

// The web build's first-frame rule, with the device's colour service faked as elsewhere.
jest.mock('../primitives/firstFrame', () => jest.requireActual('../primitives/firstFrame.web'));
jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));
jest.mock('./imageColors', () => jest.requireActual('./imageColors.native'));

const askColours = jest.mocked(getColors);
askColours.mockResolvedValue({ platform: 'android', dominant: '#1E90FF' } as never);

const shownPictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
/** Lets two frames pass. */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a card on the web', () => {
  it('draws its first frame without its pictures or their colour, and both right after', async () => {
    const address = 'https://media.example/first-frame.webp';
    render(
      <GradientCard
        title="John F. Kennedy"
        imageSource={address}
        description="Ask not what your country can do for you."
        emoji="https://media.example/emoji.webp"
      />,
    );
    expect(screen.getByText('John F. Kennedy')).toBeOnTheScreen();
    // Nothing is awaited since `render`, so these checks still see the first frame. A picture or a
    // request here would mean the card had not waited.
    expect(shownPictures()).toEqual([]);
    expect(askColours).not.toHaveBeenCalled();

    await frames();
    // In tree order: the card's picture comes before the emoji of its quote.
    expect(shownPictures()).toEqual([
      { uri: address },
      { uri: 'https://media.example/emoji.webp' },
    ]);
    expect(askColours).toHaveBeenCalledWith(address, expect.objectContaining({ key: address }));
  });
});
