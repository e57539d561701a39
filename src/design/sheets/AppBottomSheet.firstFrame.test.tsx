import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppBottomSheet, type SheetHandle } from './AppBottomSheet';

// The web build's forms: the sheet waits for its page's first frame, and the sheet library is a
// script of its own, loaded when the first sheet mounts.
jest.mock('../primitives/firstFrame', () => jest.requireActual('../primitives/firstFrame.web'));
jest.mock('./sheetLibrary', () => jest.requireActual('./sheetLibrary.web'));

const { default: LibrarySheet } = jest.requireActual('@gorhom/bottom-sheet/mock');

/** A page with its title and the sheet it keeps mounted. */
function renderPage() {
  const ref = createRef<SheetHandle>();
  render(
    <>
      <Text>Who are you looking for?</Text>
      <AppBottomSheet ref={ref}>
        <Text>Rate us</Text>
      </AppBottomSheet>
    </>,
  );
  return ref;
}

/** Lets two frames pass and the library's script arrive. */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The library, once loaded, stays for the file: the cases run in this order.
describe('a sheet on the web', () => {
  it('asked to open before it is there, opens once it has reported its first position', async () => {
    const expand = jest.spyOn(LibrarySheet.prototype, 'expand');
    const ref = renderPage();
    act(() => ref.current?.expand());
    expect(expand).not.toHaveBeenCalled();
    await frames();
    act(() => screen.UNSAFE_getByType(LibrarySheet).props.onChange(-1));
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('with its library in, still stays out of its page’s first frame, and is there right after', async () => {
    renderPage();
    expect(screen.getByText('Who are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByText('Rate us')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LibrarySheet)).toHaveLength(0);
    await frames();
    expect(screen.getByText('Rate us', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
