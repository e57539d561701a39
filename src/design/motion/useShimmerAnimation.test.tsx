/*
 * Mounts a band driven by the shimmer hook, moves fake time forward and reads where the band
 * stands. The offset is linear in time, from minus one width to plus one width per sweep, so each
 * expected position follows from elapsed time over duration. Tolerances leave room for animation
 * advancing in frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, useAnimatedStyle } from 'react-native-reanimated';

import { useShimmerAnimation, type ShimmerOptions } from './useShimmerAnimation';

// The real animation library in its test mode, stepped by fake timers.
jest.unmock('react-native-reanimated');

function Band(options: ShimmerOptions) {
  const { shimmerTranslateX } = useShimmerAnimation(options);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shimmerTranslateX.value }] }));
  return <Animated.View testID="band" style={style} />;
}

const offset = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('band')).transform as [
    { translateX: number },
  ];
  return translateX;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still queued while the fake clock is in place, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useShimmerAnimation', () => {
  it('sweeps from one width left to one width right at constant speed, again and again', () => {
    render(<Band width={200} enabled durationMs={1000} />);
    expect(offset()).toBeCloseTo(-200, 0);
    // With width 200 the offset is -200 + 400 × progress: 0 at 500 ms, 192 at 980 ms, and 0 again
    // at 1500 ms, halfway through the second sweep.
    advance(500);
    expect(Math.abs(offset())).toBeLessThan(20);
    advance(480);
    expect(offset()).toBeGreaterThan(150);
    advance(520);
    // The second sweep is under way: back from the left edge, near the middle.
    expect(Math.abs(offset())).toBeLessThan(20);
  });

  // Progress stays 0 in both cases, which maps to minus the width: -120 for the first and 0 for
  // the second.
  it.each([
    ['disabled', { width: 120, enabled: false }, -120],
    ['without a width', { width: 0, enabled: true }, 0],
  ])('stays at its start when %s', (_case, options, start) => {
    render(<Band {...options} />);
    advance(1200);
    expect(offset()).toBeCloseTo(start, 5);
  });

  it('stops at once and goes back to its start when switched off', () => {
    const view = render(<Band width={100} enabled durationMs={1000} />);
    advance(400);
    expect(offset()).toBeGreaterThan(-100);
    view.rerender(<Band width={100} enabled={false} durationMs={1000} />);
    // One short step lets the reset reach the style; the longer wait after it shows that no sweep
    // is still running.
    advance(16);
    expect(offset()).toBeCloseTo(-100, 5);
    advance(600);
    expect(offset()).toBeCloseTo(-100, 5);
  });

  it('restarts from its start when the duration changes', () => {
    const view = render(<Band width={100} enabled durationMs={1000} />);
    advance(500);
    // The band is at the middle here. After the restart, 16 of 4000 ms puts it at about -99, and
    // 2016 ms at about 1.
    view.rerender(<Band width={100} enabled durationMs={4000} />);
    advance(16);
    expect(offset()).toBeLessThan(-95);
    advance(2000);
    expect(Math.abs(offset())).toBeLessThan(5);
  });
});
