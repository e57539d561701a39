/*
 * Exercises lazily loaded controls under fake timers, with a module load that fails a chosen
 * number of times. The tests build a control under a fresh name, draw it and move the clock, then
 * read which text is on screen, waiting or loaded, and how often the load was called. The expected
 * retry counts come from loadRetrySchedule itself, so they follow the schedule when its pauses
 * change.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadRetrySchedule } from '@/shell/loading';
import { fakeConnectionEvents } from '@/test/connectionBack';

import { Text } from './index';
import { lazyWithPlaceholder } from './lazyWithPlaceholder';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text>{`loaded ${label}`}</Text>;
}

/** A module load that fails the first `failures` times, then gives the control. */
function flakyLoad(failures: number) {
  // Kept across calls of the returned mock: with failures at 1 the first call rejects and the
  // second resolves, and with Infinity no call resolves.
  let calls = 0;
  return jest.fn(async (): Promise<{ default: ComponentType<Props> }> => {
    calls += 1;
    if (calls <= failures) throw new Error('network dropped');
    return { default: Loaded };
  });
}

const placeholder = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

// Each control loads its own module: a loaded one is kept for the run under its name.
let controls = 0;
const control = (load: ReturnType<typeof flakyLoad>) =>
  lazyWithPlaceholder(`control-${(controls += 1)}`, load, placeholder);

/** Lets the clock run `ms` on, with the loads that settle meanwhile. */
const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a control loaded on its first draw', () => {
  it('holds the place until the module is there, then draws the control', async () => {
    const Control = control(flakyLoad(0));
    render(<Control label="a" />);
    expect(screen.getByText('waiting a')).toBeOnTheScreen();
    // No time passes here, but the async advance lets the settled load promise reach the
    // component.
    await passes(0);
    expect(screen.getByText('loaded a')).toBeOnTheScreen();
  });

  it('tries a failed load again after each growing pause of the schedule, then stops', async () => {
    const load = flakyLoad(Infinity);
    const Control = control(load);
    render(<Control label="a" />);
    await passes(0);
    expect(load).toHaveBeenCalledTimes(1);
    const pauses = [...loadRetrySchedule];
    // The sort works on a copy because it reorders in place; otherwise the array would be compared
    // with itself.
    expect(pauses).toEqual([...pauses].sort((a, b) => a - b));
    // The first load has already run, so at index 0 the count is still 1 one millisecond before
    // the pause ends, and 2 once it has ended.
    for (const [tried, pause] of pauses.entries()) {
      await passes(pause - 1);
      expect(load).toHaveBeenCalledTimes(tried + 1);
      await passes(1);
      expect(load).toHaveBeenCalledTimes(tried + 2);
    }
    // Given up: the placeholder stays, and nothing asks again on its own.
    await passes(60_000);
    expect(load).toHaveBeenCalledTimes(pauses.length + 1);
    expect(screen.getByText('waiting a')).toBeOnTheScreen();
  });

  it('rides out a load that fails once, without a second draw', async () => {
    const load = flakyLoad(1);
    const Control = control(load);
    render(<Control label="a" />);
    // One advance covers both the wait and the retry's own promise, so the control is drawn
    // without a rerender.
    await passes(loadRetrySchedule[0]!);
    expect(screen.getByText('loaded a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its next draw', 'redraw'],
    ['the connection coming back', 'online'],
  ] as const)('keeps the placeholder after a failed load and loads again on %s', async (_, how) => {
    const events = fakeConnectionEvents();
    // The first load plus one for each pause: flakyLoad(attempts) fails through the whole
    // schedule, and the call after it succeeds.
    const attempts = loadRetrySchedule.length + 1;
    const load = flakyLoad(attempts);
    const Control = control(load);
    const view = render(<Control label="a" />);
    await passes(60_000);
    expect(load).toHaveBeenCalledTimes(attempts);
    expect(screen.getByText('waiting a')).toBeOnTheScreen();

    // The new label shows that the redraw's own props reach the loaded control; a reconnect leaves
    // label a in place.
    if (how === 'redraw') view.rerender(<Control label="b" />);
    else await events.connectionBack();
    await passes(0);
    expect(screen.getByText(how === 'redraw' ? 'loaded b' : 'loaded a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(attempts + 1);
    events.restore();
  });

  it('loads one module once for every control drawn with it', async () => {
    const load = flakyLoad(0);
    const Control = control(load);
    render(
      <>
        <Control label="a" />
        <Control label="b" />
      </>,
    );
    await passes(0);
    expect(screen.getByText('loaded a')).toBeOnTheScreen();
    expect(screen.getByText('loaded b')).toBeOnTheScreen();
    // No clock step follows this render, so the module has to be available on the first draw.
    render(<Control label="c" />);
    // Once there, a later control draws at once.
    expect(screen.getByText('loaded c')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
