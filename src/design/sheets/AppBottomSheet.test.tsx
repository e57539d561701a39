/*
 * Checks how the sheet wrapper turns the library's position callbacks into open and close events,
 * and what it passes down to the library. A helper renders a sheet with recording callbacks and
 * returns functions that call the props the wrapper gave to the library's component. A test can so
 * play the library's part in any order and then read what the owner was told. The backdrop and
 * screen reader cases read the passed props or the rendered tree instead.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../controls/Button';

import { AppBottomSheet, type SheetHandle } from './AppBottomSheet';

// The library's own mock stands in for the sheet; its position callbacks are driven by hand,
// as the real sheet calls them.
function renderSheet(backdropPressBehavior?: 'close' | 'none', backdrop?: boolean) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  const ref = createRef<SheetHandle>();
  const screen = render(
    <AppBottomSheet
      ref={ref}
      onOpen={onOpen}
      onClose={onClose}
      onIndexChange={onIndexChange}
      backdrop={backdrop}
      backdropPressBehavior={backdropPressBehavior}
    >
      {null}
    </AppBottomSheet>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  // The wrapper reads only the index; the two zeros fill the library's other arguments. `act` is
  // needed because a report also sets the state that shows or hides the sheet.
  const report = (index: number) => act(() => sheet.props.onChange(index, 0, 0));
  const closed = () => act(() => sheet.props.onClose());
  return { onOpen, onClose, onIndexChange, ref, sheet, report, closed };
}

describe('AppBottomSheet', () => {
  it('starts closed, and a closed position reported before any opening closes nothing', () => {
    const { sheet, report, closed, onOpen, onClose, onIndexChange } = renderSheet();
    expect(sheet.props.index).toBe(-1);
    // Both closing callbacks settle at -1 while the sheet counts as closed, so neither event
    // fires. `onIndexChange` runs ahead of that check and still hears the -1.
    report(-1);
    closed();
    expect(onIndexChange).toHaveBeenCalledWith(-1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports each opening once and each close once, however the library repeats itself', () => {
    const { report, closed, onOpen, onClose } = renderSheet();
    // The first 0 marks the sheet open and fires `onOpen`; the second finds it open already. In
    // the same way -1 fires `onClose`, and the library's own close callback after it finds nothing
    // left to report.
    report(0);
    report(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
    report(-1);
    closed();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The second round swaps the two closing callbacks: whichever comes first fires, so the count
    // goes from 1 to 2, not 3.
    report(0);
    closed();
    report(-1);
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens and closes through its handle', () => {
    // The spies sit on the prototype because the wrapper keeps the library's instance in a ref of
    // its own.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { ref } = renderSheet();
    ref.current?.expand();
    ref.current?.close();
    expect(expand).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes the sheet: a pointer over it', 'close' as const, 'pointer'],
    ['does nothing: no pointer', 'none' as const, undefined],
  ])('a backdrop that %s', (_, behaviour, cursor) => {
    const { sheet } = renderSheet(behaviour);
    // Calling the render function directly gives the backdrop element without drawing it. Its
    // style is an array that may hold `false`, hence the flatten below.
    const backdrop = sheet.props.backdropComponent({ style: { flex: 1 } });
    expect(StyleSheet.flatten(backdrop.props.style)).toEqual(
      cursor ? { flex: 1, cursor } : { flex: 1 },
    );
    expect(backdrop.props.pressBehavior).toBe(behaviour);
  });

  it('keeps a closed sheet’s controls from a screen reader, from the start of an opening until it has closed', () => {
    const ref = createRef<SheetHandle>();
    const screen = render(
      <AppBottomSheet ref={ref}>
        <Button title="Not now" />
      </AppBottomSheet>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    const notNow = () => screen.queryByRole('button', { name: 'Not now' });
    expect(notNow()).toBeNull();
    // No position has been reported yet: `expand` itself shows the content, before the sheet has
    // settled.
    act(() => ref.current?.expand());
    expect(notNow()).toBeOnTheScreen();
    act(() => sheet.props.onChange(-1, 0, 0));
    expect(notNow()).toBeNull();
    // The library starting an opening of its own (a pull) shows it as well.
    act(() => sheet.props.onAnimate(-1, 0, 0, 0));
    expect(notNow()).toBeOnTheScreen();
  });

  it('draws no backdrop when asked for none', () => {
    expect(renderSheet(undefined, false).sheet.props.backdropComponent).toBeUndefined();
  });
});
