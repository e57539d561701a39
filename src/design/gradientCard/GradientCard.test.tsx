/*
 * Tests where the card takes its gradient from, how it handles colour answers that are odd,
 * failed, shared or late, and what it shows around them. `getColors` is mocked beneath the device
 * adapter, so the requests recorded are those the adapter makes. Colours are remembered by address
 * across tests, so cases that depend on a new request take a new address. A test reads the result
 * from the props of the gradient and the images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getColors } from 'react-native-image-colors';

import { GradientCard, type GradientCardProps } from '.';

// The device form runs against a fake of the library, so the card is tested with the very
// calls it makes on a phone.
jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));
jest.mock('./imageColors', () => jest.requireActual('./imageColors.native'));

const askColours = jest.mocked(getColors);

type Answer = Awaited<ReturnType<typeof getColors>>;
/**
 * Each helper fills just the field its platform's answer is read from, hence the cast through
 * `unknown`.
 */
const ios = (background: string) => ({ platform: 'ios', background }) as unknown as Answer;
const android = (dominant: string) => ({ platform: 'android', dominant }) as unknown as Answer;

/** A reply the test settles by hand, to order answers as it likes. */
function heldReply() {
  // The promise runs its callback synchronously, so both functions are set by the time they are
  // returned; the `!` tells the compiler so.
  let settle!: (answer: Answer) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Answer>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The fallback #FFFFFF at the card's default alphas, 0.2 and 0.
 */
const WHITE = ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0)'];
const PRESETS = ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0)'];
const localPortrait = { uri: 'asset:/portrait.webp' };

let picture = 0;
/** A fresh address per test: the card keeps colours for the life of the process. */
const newAddress = () => `https://media.example/p${++picture}.webp`;

/**
 * `UNSAFE_getByType` throws unless there is exactly one gradient, so the case with several cards
 * queries them itself.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
const shownPictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

async function renderCard(props: GradientCardProps) {
  const view = render(<GradientCard title="Ada Lovelace" {...props} />);
  // An empty async `act` lets promises that have already settled run their callbacks, so an
  // immediate colour answer is on the card when this returns.
  await act(async () => {});
  return view;
}

// A reset also removes the mocked answers, where a clear would drop just the recorded calls; no
// reply carries over to the next test.
beforeEach(() => askColours.mockReset());

describe('GradientCard colour source', () => {
  // `asked` is the address expected in the one request; undefined means that no request may be
  // made.
  it.each([
    {
      name: 'no picture and no presets: an empty box on faint white, nothing asked',
      props: {},
      asked: undefined,
      colours: WHITE,
      pictures: [],
    },
    {
      name: 'presets and a local picture: the picture on the presets, nothing asked',
      props: { image: localPortrait, defaultGradientColors: PRESETS },
      asked: undefined,
      colours: PRESETS,
      pictures: [localPortrait],
    },
    {
      name: 'an address of only spaces counts as none',
      props: { imageSource: '   ', image: localPortrait, defaultGradientColors: PRESETS },
      asked: undefined,
      colours: PRESETS,
      pictures: [localPortrait],
    },
    {
      name: 'a local picture without presets: its own address is read',
      props: { image: localPortrait },
      asked: localPortrait.uri,
      colours: ['rgba(30, 144, 255, 0.2)', 'rgba(30, 144, 255, 0)'],
      pictures: [localPortrait],
    },
  ])('$name', async ({ props, asked, colours, pictures }) => {
    // Set for the rows that expect no request too: a stray one would tint the gradient 30, 144,
    // 255 as well as show up in the calls.
    askColours.mockResolvedValue(ios('#1E90FF'));
    await renderCard(props);
    expect(askColours.mock.calls.map(([address]) => address)).toEqual(asked ? [asked] : []);
    expect(gradient()).toEqual(colours);
    expect(shownPictures()).toEqual(pictures);
  });

  it('prefers a picture address over presets, showing and reading that address', async () => {
    const address = newAddress();
    askColours.mockResolvedValue(android('#102030'));
    await renderCard({
      imageSource: address,
      image: localPortrait,
      defaultGradientColors: PRESETS,
    });
    // The address is also the cache key, so the library's own cache keeps pictures apart by
    // address.
    expect(askColours).toHaveBeenCalledWith(address, {
      fallback: '#FFFFFF',
      cache: true,
      key: address,
    });
    // The address alone is drawn; the local picture passed beside it is not.
    expect(shownPictures()).toEqual([{ uri: address }]);
    // #102030 is 16, 32, 48 in decimal, so the picture's colour was used and not the presets' 10,
    // 20, 30.
    expect(gradient()).toEqual(['rgba(16, 32, 48, 0.2)', 'rgba(16, 32, 48, 0)']);
  });
});

describe('GradientCard colour answers', () => {
  // The answer's platform decides which field is read. In the last row the black `background` is
  // there to be ignored: reading it would give rgba(0, 0, 0, 0.2) in place of faint white.
  it.each([
    { name: 'iOS reads background', answer: ios('#1E90FF'), first: 'rgba(30, 144, 255, 0.2)' },
    { name: 'Android reads dominant', answer: android('#00FF00'), first: 'rgba(0, 255, 0, 0.2)' },
    {
      name: 'an iOS answer without background falls back',
      answer: { platform: 'ios' } as unknown as Answer,
      first: WHITE[0],
    },
    {
      name: 'an Android answer carrying only background falls back',
      answer: { platform: 'android', background: '#000000' } as unknown as Answer,
      first: WHITE[0],
    },
  ])('$name', async ({ answer, first }) => {
    askColours.mockResolvedValue(answer);
    await renderCard({ imageSource: newAddress() });
    expect(gradient()[0]).toBe(first);
  });

  it('falls back to faint white when the picture cannot be read, and asks again later', async () => {
    const address = newAddress();
    // Fails a single time, so the second card can get an answer for the same address.
    askColours.mockRejectedValueOnce(new Error('unreadable'));
    const first = await renderCard({ imageSource: address });
    expect(gradient()).toEqual(WHITE);
    // The second card mounts anew. Its request shows that a failure, unlike a colour, is not
    // remembered.
    first.unmount();
    askColours.mockResolvedValueOnce(android('#FF0000'));
    await renderCard({ imageSource: address });
    expect(askColours).toHaveBeenCalledTimes(2);
    expect(gradient()[0]).toBe('rgba(255, 0, 0, 0.2)');
  });

  it('gives one colour per alpha, in order', async () => {
    askColours.mockResolvedValue(ios('#1E90FF'));
    const alphas = [0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0];
    await renderCard({ imageSource: newAddress(), gradientOpacities: alphas });
    // Seven alphas give seven colours, although the default locations hold two stops.
    expect(gradient()).toEqual(alphas.map((a) => `rgba(30, 144, 255, ${a})`));
  });

  it('analyses a picture once for several cards, even while the first answer is pending', async () => {
    const address = newAddress();
    const reply = heldReply();
    // Every call would get this same pending promise, so the call count is what proves the
    // sharing.
    askColours.mockReturnValue(reply.promise);
    const cards = (titles: string[]) => (
      <>
        {titles.map((title) => (
          <GradientCard key={title} imageSource={address} title={title} />
        ))}
      </>
    );
    const view = render(cards(['One', 'Two']));
    await act(async () => reply.settle(android('#336699')));
    // The third card joins after the answer has come, which covers the remembered colour; the
    // first two cover the request still under way.
    view.rerender(cards(['One', 'Two', 'Three']));
    await act(async () => {});
    expect(askColours).toHaveBeenCalledTimes(1);
    const colours = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors[0]);
    // #336699 is 51, 102, 153 in decimal, the same on all three cards.
    expect(colours).toEqual(Array(3).fill('rgba(51, 102, 153, 0.2)'));
  });

  it('ignores an answer that arrives after its picture stopped being the card’s', async () => {
    const [oldAddress, newer] = [newAddress(), newAddress()];
    const late = heldReply();
    const onTime = heldReply();
    // Replies are matched to addresses, so the test can settle them in the opposite order to the
    // requests.
    askColours.mockImplementation((address) =>
      address === oldAddress ? late.promise : onTime.promise,
    );
    const view = render(<GradientCard imageSource={oldAddress} />);
    view.rerender(<GradientCard imageSource={newer} />);
    await act(async () => onTime.settle(android('#0000FF')));
    // The old picture's red arrives last. Were it applied, it would overwrite the blue of the
    // picture now shown.
    await act(async () => late.settle(android('#FF0000')));
    expect(gradient()[0]).toBe('rgba(0, 0, 255, 0.2)');
  });

  it('keeps its colour when the picture goes, and drops the answer of the picture it lost', async () => {
    const address = newAddress();
    const reply = heldReply();
    askColours.mockReturnValue(reply.promise);
    const view = render(<GradientCard imageSource={address} />);
    // Without an address there is nothing new to ask. No colour had arrived yet, so the one the
    // card keeps is the faint white it began with.
    view.rerender(<GradientCard />);
    await act(async () => reply.settle(android('#FF0000')));
    expect(gradient()).toEqual(WHITE);
  });
});

describe('GradientCard content', () => {
  it('shows the quote with the local emoji when the emoji address is blank', async () => {
    const emojiImage = { uri: 'asset:/emoji.webp' };
    await renderCard({ description: 'A quote of two lines', emoji: ' ', emojiImage });
    expect(screen.getByText('A quote of two lines')).toBeOnTheScreen();
    // A single entry: the card has no picture of its own here, and the blank address produced no
    // image.
    expect(shownPictures()).toEqual([emojiImage]);
  });

  it('leaves out the quote block and its emoji when there is no description', async () => {
    // The emoji has a usable address, so its absence below is due to the empty description alone:
    // it is drawn inside the quote block.
    await renderCard({ description: '', emoji: 'https://media.example/e.webp' });
    expect(shownPictures()).toEqual([]);
    expect(screen.queryByText(/quote/)).toBeNull();
  });

  it('cuts the subtitle to the lines it is given', async () => {
    await renderCard({ subtitle: 'A very long subtitle', subtitleNumberOfLines: 1 });
    expect(screen.getByText('A very long subtitle')).toHaveProp('numberOfLines', 1);
  });

  it('is a button only with an action', async () => {
    const onPress = jest.fn();
    const view = await renderCard({ subtitle: 'Mathematician', onPress });
    // The spoken name is the title and subtitle joined by a comma, as no label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Ada Lovelace, Mathematician' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same card loses its action, so the role has to go on an update and not just be absent at
    // mount.
    view.rerender(<GradientCard title="Ada Lovelace" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
