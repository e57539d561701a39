import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppBottomSheet, type SheetHandle } from './AppBottomSheet';

// The web build's forms: the sheet library is a script of its own, loaded on demand.
jest.mock('./sheetLibrary', () => jest.requireActual('./sheetLibrary.web'));
jest.mock('./sheetMount', () => jest.requireActual('./sheetMount.web'));
jest.mock('../primitives/firstFrame', () => jest.requireActual('../primitives/firstFrame.web'));

// The library's script fails to arrive until told otherwise, as when the network drops.
let mockLibraryArrives = false;
jest.mock('@gorhom/bottom-sheet', () => {
  if (!mockLibraryArrives) throw new Error('Loading chunk 3 failed');
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
});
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

/** Lets two frames pass and a script arrive (or fail to). */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The library's first loaded state lasts for the file: the cases run in this order.
describe('a sheet on the web', () => {
  it('never holds its page: drawn without its library, opened once the library arrives', async () => {
    const expand = jest.spyOn(LibrarySheet.prototype, 'expand');
    const ref = renderPage();
    expect(screen.getByText('Who are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByText('Rate us')).toBeNull();

    // The load fails: the page stays as it is, with no sheet and no error.
    await frames();
    expect(screen.getByText('Who are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByText('Rate us')).toBeNull();

    // Asked to open, the sheet asks for its library again, and opens when it is in.
    mockLibraryArrives = true;
    act(() => ref.current?.expand());
    await frames();
    expect(screen.getByText('Rate us')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(LibrarySheet).props.onChange(-1));
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('with its library in, still draws only after its page is on screen', async () => {
    renderPage();
    expect(screen.getByText('Who are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByText('Rate us')).toBeNull();
    await frames();
    expect(screen.getByText('Rate us')).toBeOnTheScreen();
  });
});
