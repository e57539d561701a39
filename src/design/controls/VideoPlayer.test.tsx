/*
 * Checks the looping video control against a fake of the video SDK. Each player the fake hook
 * makes goes into `players`, so a test can see what the setup call did to it and compare it with
 * the props that reached the view.
 */
import { render, screen } from '@testing-library/react-native';
import type { VideoPlayer as ExpoVideoPlayer } from 'expo-video';

import { VideoPlayer } from './VideoPlayer';

type FakePlayer = Pick<ExpoVideoPlayer, 'loop' | 'muted' | 'volume'> & {
  play: jest.Mock;
};

const players: FakePlayer[] = [];

// The video SDK: its hook makes one player per control and hands it to the setup call.
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: FakePlayer) => void) => {
      // The state initialiser runs once per mount, so a second render gets the same player back
      // and setup is not repeated.
      const [player] = useState(() => {
        // Starts with the opposite of what the first test expects, so a match proves that setup
        // changed all three values.
        const made: FakePlayer = {
          loop: false,
          muted: false,
          volume: 1,
          play: jest.fn(),
        };
        setup?.(made);
        players.push(made);
        return made;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

beforeEach(() => {
  // Emptied in place, because the fake hook pushes into this same array.
  players.length = 0;
});

describe('VideoPlayer', () => {
  it('plays at once, silent and looping, at its size and fit', () => {
    render(
      <VideoPlayer testID="video" source={1} width="100%" height={300} resizeMode="contain" />,
    );
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ loop: true, muted: true, volume: 0 });
    expect(players[0].play).toHaveBeenCalledTimes(1);
    const view = screen.getByTestId('video');
    expect(view.props).toMatchObject({
      player: players[0],
      contentFit: 'contain',
      nativeControls: false,
      style: { width: '100%', height: 300 },
    });
  });

  it('covers its box by default', () => {
    render(<VideoPlayer testID="video" source={1} />);
    expect(screen.getByTestId('video').props.contentFit).toBe('cover');
  });
});
