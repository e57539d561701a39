import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeConnectionEvents } from '@/test/connectionBack';

import { Text } from '../primitives';
import { AppBottomSheet, type SheetHandle } from './AppBottomSheet';

// The web build's sheets: the library is a script of its own, whose requests fail here until
// the test lets it arrive.
jest.mock('./sheetLibrary', () => jest.requireActual('./sheetLibrary.web'));
let mockLibraryArrives = false;
jest.mock('@gorhom/bottom-sheet', () => {
  if (!mockLibraryArrives) throw new Error('Loading module bottom-sheet.js failed');
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
});

/** A page that keeps a sheet mounted, closed, as the app's pages do. */
function PageWithSheet({ sheet }: { sheet: React.Ref<SheetHandle> }) {
  return (
    <>
      <Text>the page</Text>
      <AppBottomSheet ref={sheet}>
        <Text>the sheet</Text>
      </AppBottomSheet>
    </>
  );
}

it('a sheet library that cannot be loaded leaves the page drawn, and the sheet comes with the connection', async () => {
  jest.useFakeTimers();
  const { connectionBack, restore } = fakeConnectionEvents();
  const sheet = createRef<SheetHandle>();
  render(<PageWithSheet sheet={sheet} />);
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.getByText('the page')).toBeOnTheScreen();
  expect(screen.queryByText('the sheet')).toBeNull();
  // Asked for before the library is there, the sheet opens once it is.
  act(() => sheet.current?.expand());

  mockLibraryArrives = true;
  await connectionBack();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('the sheet')).toBeOnTheScreen();
  expect(screen.getByText('the page')).toBeOnTheScreen();
  restore();
  jest.useRealTimers();
});
