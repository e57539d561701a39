/*
 * Exercises the second report sheet from its owner's buttons to the recorded events and the
 * closing alert. The owner can open it under two source tags, which lets the tests check that the
 * landing event carries the tag set just before. Opening waits for a frame, so every test here is
 * asynchronous up to that point. Events are read per vendor where it matters, since the landing
 * goes to one service and the later presses to both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { currentAlerts } from '@/shell/alert';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../../primitives';
import type { SheetHandle } from '../AppBottomSheet';
import { ReportModalV2 } from './ReportModalV2';

// The double stands in for the sheet; the factory loads it itself because Jest lifts this call
// above the imports.
jest.mock('../AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// Alerts are read from the in-page queue the web build shows them from.
jest.mock('@/shell/alert/showAlert', () => jest.requireActual('@/shell/alert/showAlert.ts'));

function Owner() {
  const ref = useRef<SheetHandle>(null);
  const [source, setSource] = useState('result');
  // Sets the tag first and expands a frame later, so the sheet has rendered with the new source by
  // the time onOpen logs it. Expanding in the same handler would log the tag of the previous
  // render.
  const openFrom = (tag: string) => {
    setSource(tag);
    requestAnimationFrame(() => ref.current?.expand());
  };
  return (
    <>
      <TouchableOpacity onPress={() => openFrom('result')}>
        <Text>Report answer</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => openFrom('chat')}>
        <Text>Report chat</Text>
      </TouchableOpacity>
      <ReportModalV2 source={source} bottomSheetRef={ref} />
    </>
  );
}

/**
 * The press only schedules the expansion, so the title is awaited; an immediate query would run
 * before the sheet is open.
 */
async function open(from = 'Report answer') {
  fireEvent.press(screen.getByText(from));
  await screen.findByText('Report Issue');
}

const reason = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Type your report here');

beforeEach(() => {
  clearVendorCalls();
  // Answers alerts still queued from an earlier test, so that the last alert read by a test is its
  // own.
  for (const alert of currentAlerts()) alert.buttons[0]?.onPress?.();
});

describe('ReportModalV2', () => {
  it('opens on ten rows and no button; the first press shows the button, which stays', async () => {
    renderWithProviders(<Owner />);
    await open();
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
    fireEvent.press(reason('Spam'));
    expect(button('Submit')).toBeOnTheScreen();
    // Changing the reason swaps the title from "Submit" to "Continue" while the button stays up.
    fireEvent.press(reason('Other'));
    expect(button('Continue')).toBeOnTheScreen();
  });

  it('submits from the list: closes, thanks in an alert, logs once without parameters', async () => {
    renderWithProviders(<Owner />);
    await open();
    fireEvent.press(reason('Spam'));
    fireEvent.press(button('Submit'));
    // Unlike the first report sheet there is no thanks step: the sheet is gone at once and the
    // alert takes over.
    expect(screen.queryByText('Report Issue')).not.toBeOnTheScreen();
    expect(currentAlerts().at(-1)).toMatchObject({
      title: 'Report submitted!',
      message:
        'Thanks for your collaboration. We’ll review your report and take appropriate action.',
      buttons: [{ text: 'Done' }],
    });
    // The submit event has no parameters, so the reason is found only in the select event before
    // it.
    expect(loggedEvents('firebase')).toEqual([
      { name: 'lnd_report', params: { source: 'result' } },
      { name: 'btn_report_reason_select', params: { source: 'result', reason: 'spam' } },
      { name: 'btn_report_submit', params: {} },
    ]);
    // Everything but the landing also reaches the attribution service.
    expect(loggedEvents('appsflyer').map((e) => e.name)).toEqual([
      'btn_report_reason_select',
      'btn_report_submit',
    ]);
  });

  it('asks for a text for "other" and submits it only once it has a visible character', async () => {
    renderWithProviders(<Owner />);
    await open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Continue'));
    expect(field().props.autoFocus).toBe(true);
    // No device carries a face named after the display family alone: the system face draws it.
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('System');
    expect(button('Submit')).toBeDisabled();
    // Spaces enable the button in the first report sheet but not here, where the text must contain
    // something visible.
    fireEvent.changeText(field(), '   ');
    expect(button('Submit')).toBeDisabled();
    // Well past the first sheet's 100 characters: the text is held in full, with nothing in the
    // state setter shortening it.
    fireEvent.changeText(field(), 'y'.repeat(500));
    expect(field().props.value).toHaveLength(500);
    fireEvent.press(button('Submit'));
    expect(currentAlerts().at(-1)?.title).toBe('Report submitted!');
    // The typed text appears in none of the events, and the landing is absent because it is not
    // sent to this service.
    expect(loggedEvents('appsflyer')).toEqual([
      { name: 'btn_report_reason_select', params: { source: 'result', reason: 'other' } },
      { name: 'btn_report_next', params: {} },
      { name: 'btn_report_submit', params: {} },
    ]);
  });

  it.each(['Sheet backdrop', 'Close'])(
    'a close by "%s" from the text step resets the sheet',
    async (control) => {
      renderWithProviders(<Owner />);
      await open();
      fireEvent.press(reason('Other'));
      fireEvent.press(button('Continue'));
      fireEvent.changeText(field(), 'Something else');
      fireEvent.press(screen.getByLabelText(control));
      // Reopening must show the bare list. The next steps go back to the text field, as the
      // cleared description can only be seen there.
      await open();
      expect(screen.queryByLabelText('Type your report here')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
      fireEvent.press(reason('Other'));
      fireEvent.press(button('Continue'));
      expect(field().props.value).toBe('');
    },
  );

  it('lands with the tag its owner set just before opening', async () => {
    renderWithProviders(<Owner />);
    await open('Report chat');
    // Comparing the whole list also proves that opening logs a single landing, with no extra one
    // under the initial "result" tag.
    expect(loggedEvents()).toEqual([{ name: 'lnd_report', params: { source: 'chat' } }]);
  });
});
