/*
 * Renders the loading page's ticker and its earth and name block, and checks what a user would
 * see. The ticker tests share one path: render, report a row height by hand, move the fake clock
 * on, then read the line at the top. The height must come first, because the ticker stands still
 * until a row has been measured. The earth tests need no clock and look only at the name's style
 * and the video source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { videoAssets } from '@/design';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchQueryVideo } from './SearchQueryVideo';
import { SlidingTexts } from './SlidingTexts';

/**
 * Written out instead of built from `STATUS_KEYS`, so a changed order there fails here.
 */
const preSearchOrder = [
  'Gathering profile details…',
  'Scanning social records…',
  'Collecting public data…',
  'Retrieving account history…',
  'Analyzing online activity…',
  'Searching related profiles…',
  'Fetching connection logs…',
  'Reviewing past interactions…',
  'Processing linked accounts…',
  'Checking media archives…',
];
/**
 * The profile path opens on the sixth line, "Searching related profiles…", and ends on the fifth.
 */
const profileOrder = [...preSearchOrder.slice(5), ...preSearchOrder.slice(0, 5)];

const topLine = () => screen.getByTestId('status-ticker').props.accessibilityLabel as string;

/**
 * No native layout runs under test, so the event is fired by hand. Each line is drawn twice; the
 * first copy is the one measured.
 */
function measure(firstLine: string, height = 40) {
  const [row] = screen.getAllByText(firstLine, { includeHiddenElements: true });
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height } } });
}

describe('the status ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the pre-search', false, preSearchOrder],
    ['the profile', true, profileOrder],
  ])('on %s path runs its ten lines in order and starts again', (_path, profile, order) => {
    renderWithProviders(<SlidingTexts shouldSendSearchRequest={profile} />);
    expect(screen.getAllByText(order[0], { includeHiddenElements: true })).toHaveLength(2);
    // Nothing moves before the first line has been measured.
    act(() => jest.advanceTimersByTime(5000));
    expect(topLine()).toBe(order[0]);
    measure(order[0]);
    // The first slide runs at once: the second line is the first to rest at the top.
    const seen = [topLine()];
    for (let step = 0; step < 11; step += 1) {
      act(() => jest.advanceTimersByTime(2500));
      seen.push(topLine());
    }
    expect(seen).toEqual([...order.slice(1), ...order.slice(0, 3)]);
  });

  it('shows three rows once measured and clips the rest', () => {
    renderWithProviders(<SlidingTexts shouldSendSearchRequest={false} />);
    measure(preSearchOrder[0], 42);
    // Three rows of 42 make 126.
    expect(screen.getByTestId('status-ticker')).toHaveStyle({ height: 126, overflow: 'hidden' });
  });

  it('starts a new order from its first line and keeps its rhythm', () => {
    const view = renderWithProviders(<SlidingTexts shouldSendSearchRequest={false} />);
    measure(preSearchOrder[0]);
    act(() => jest.advanceTimersByTime(2500));
    expect(topLine()).toBe(preSearchOrder[2]);
    // No second layout event is fired: the height already measured still serves, and the new order
    // rests on its first line for a full 2.5 s.
    view.rerender(<SlidingTexts shouldSendSearchRequest />);
    expect(topLine()).toBe(profileOrder[0]);
    act(() => jest.advanceTimersByTime(2500));
    expect(topLine()).toBe(profileOrder[1]);
  });

  it('leaves no timer behind', () => {
    const view = renderWithProviders(<SlidingTexts shouldSendSearchRequest={false} />);
    measure(preSearchOrder[0]);
    // Without a running timer here, the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the earth and the searched name', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared by the whole file, so a value set by one case would leak into the
  // next.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The two names sit on either side of the limit: 15 characters keep the large style, 16 take the
  // small one.
  it.each([
    ['Ada Lovelace 12', 'title2'],
    ['Ada Lovelace 123', 'body'],
  ])('%j uses the %s style', (name, variant) => {
    renderWithProviders(<SearchQueryVideo prompt={name} />);
    const label = screen.getByTestId('searched-name');
    expect(label).toHaveTextContent(name);
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveProp('ellipsizeMode', 'tail');
    const sized = variant === 'body' ? { fontSize: 20 } : { fontSize: 34 };
    expect(label).toHaveStyle(sized);
  });

  it('shows an empty label without a name', () => {
    renderWithProviders(<SearchQueryVideo />);
    expect(screen.getByTestId('searched-name')).toHaveTextContent('');
    expect(screen.getByTestId('searched-name')).toHaveStyle({ fontSize: 34 });
  });

  it.each([
    ['ios', videoAssets.searchLoading.EarthAnimationMP4],
    ['android', videoAssets.searchLoading.EarthAnimation],
    ['web', videoAssets.searchLoading.EarthAnimation],
  ] as const)('plays the %s video', (os, video) => {
    Platform.OS = os;
    renderWithProviders(<SearchQueryVideo prompt="Ada" />);
    expect(screen.getByTestId('earth-video').props.player.source).toBe(video);
  });
});
