/*
 * Tests the review sheet through a small owner component that opens it by ref, as a page would.
 * They check the events logged, the store address opened and the calls to `onClose`, with a sheet
 * double in place of the real bottom sheet. Recorded vendor calls and the `openURL` mock are
 * shared between tests, so both are emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Linking, TouchableOpacity } from 'react-native';

import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../../primitives';
import type { SheetHandle } from '../AppBottomSheet';
import { ReviewModal } from './ReviewModal';

// Jest hoists this call above the imports, so ReviewModal already receives the double when it
// loads. The tests close the sheet through the controls labelled "Sheet backdrop" and "Pan sheet
// down", which ReviewModal does not draw itself.
jest.mock('../AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

/**
 * The sheet has no "visible" prop, so something must hold the ref and call `expand()` on it.
 */
function Owner({ onClose }: { onClose: () => void }) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <TouchableOpacity onPress={() => ref.current?.expand()}>
        <Text>Ask for a review</Text>
      </TouchableOpacity>
      <ReviewModal bottomSheetRef={ref} onClose={onClose} />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('Ask for a review'));
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  clearVendorCalls();
  // A reset also drops queued results, so an unused one-time rejection cannot leak into the next
  // test.
  openURL.mockReset();
});

describe('ReviewModal', () => {
  it('lands on every opening and never while it stays closed', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    // The sheet is mounted but closed here: mounting alone must neither log a landing nor report a
    // close.
    expect(loggedEventNames()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    open();
    expect(screen.getByText('Do you like us as much as we like you?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    open();
    expect(loggedEventNames()).toEqual(['lnd_custom_review', 'lnd_custom_review']);
  });

  it('opens the store, closes and lets the owner resume, also when the store fails to open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call fails. The sheet must close regardless, because the button's handler does
    // not wait for the store.
    openURL.mockRejectedValueOnce(new Error('No store app'));
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Help Quarvel' }));
    expect(loggedEventNames()).toEqual(['lnd_custom_review', 'btn_custom_review']);
    expect(openURL).toHaveBeenCalledWith(
      'https://apps.apple.com/app/quarvel/id6740000000?action=write-review',
    );
    expect(screen.queryByText('Help Quarvel')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The warning comes from the rejected promise's `catch`, which runs after the press has
    // returned, so it has to be waited for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Unable to open the store review page:', expect.anything()),
    );
  });

  it.each(['Sheet backdrop', 'Pan sheet down'])('runs onClose after a close by "%s"', (control) => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    open();
    fireEvent.press(screen.getByLabelText(control));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
