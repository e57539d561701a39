/*
 * Drives the report sheet through a small owner component as a user would: open, choose a reason,
 * step on, submit or close. The checks compare what is on screen with the analytics events
 * recorded along the way, often as whole lists, so the order of events counts as well as their
 * content. The bottom sheet is replaced by a double, while the flow's own steps and timers run as
 * written. Recorded calls are cleared and fake timers installed before each test, because the
 * focus delay and the closing delay are checked to the millisecond.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { DeviceEventEmitter, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loggedEvents, loggedEventNames } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearVendorCalls } from '@/shell/vendors/recorder';

import { Text } from '../../primitives';
import type { SheetHandle } from '../AppBottomSheet';
import { ReportModal } from './ReportModal';

// Jest hoists this call above the imports, so the factory loads the double through
// jest.requireActual instead of using an imported name.
jest.mock('../AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

/**
 * Plays the page that owns the sheet: it holds the ref, expands the sheet through it and passes
 * the same ref down, which the flow then uses to close.
 */
function Owner({ source }: { source: string }) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <TouchableOpacity onPress={() => ref.current?.expand()}>
        <Text>Report a problem</Text>
      </TouchableOpacity>
      <ReportModal source={source} bottomSheetRef={ref} />
    </>
  );
}

function open() {
  fireEvent.press(screen.getByText('Report a problem'));
}

/**
 * The getBy queries throw when nothing matches, so calling one of these helpers also asserts that
 * the control is present.
 */
const reason = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Type your report here');

beforeEach(() => {
  clearVendorCalls();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReportModal', () => {
  it('logs its landing each time it opens, and every opening starts with nothing chosen', () => {
    renderWithProviders(<Owner source="settings" />);
    open();
    expect(screen.getByText('Report Issue')).toBeOnTheScreen();
    expect(
      screen.getByText('Select the option that best describes what’s wrong:'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    fireEvent.press(reason('Privacy Violation'));
    fireEvent.press(screen.getByLabelText('Pan sheet down'));
    open();
    // Panning down runs the sheet's onClose, which empties the reason, so the row pressed before
    // must come back unselected.
    expect(reason('Privacy Violation')).not.toBeSelected();
    expect(loggedEvents().filter((e) => e.name === 'lnd_report')).toEqual([
      { name: 'lnd_report', params: { source: 'settings' } },
      { name: 'lnd_report', params: { source: 'settings' } },
    ]);
  });

  // The columns are a label for the test name, the row to press (undefined presses none), the
  // expected button title and whether the button is disabled.
  it.each([
    ['no reason', undefined, 'Submit', true],
    ['"other"', 'Other', 'Next', false],
    ['any other reason', 'Low Image Quality', 'Submit', false],
  ])('with %s the first step’s button reads its title', (_, pick, title, disabled) => {
    renderWithProviders(<Owner source="result" />);
    open();
    if (pick) fireEvent.press(reason(pick));
    if (disabled) expect(button(title)).toBeDisabled();
    else expect(button(title)).toBeEnabled();
  });

  it('submits a plain reason straight to the thanks, which closes itself after 2,000 ms', () => {
    renderWithProviders(<Owner source="result" />);
    open();
    fireEvent.press(reason('Spam'));
    // The second press changes no state but is still logged, because the flow logs a press before
    // it compares it with the current reason. That is why two equal select events are expected
    // below.
    fireEvent.press(reason('Spam'));
    fireEvent.press(button('Submit'));
    expect(screen.getByText('Your report submitted!')).toBeOnTheScreen();
    expect(loggedEvents()).toEqual([
      { name: 'lnd_report', params: { source: 'result' } },
      { name: 'btn_report_reason_select', params: { source: 'result', reason: 'spam' } },
      { name: 'btn_report_reason_select', params: { source: 'result', reason: 'spam' } },
      { name: 'btn_report_submit', params: { source: 'result', reason: 'spam' } },
    ]);
    // Stops one millisecond short of the delay: at 1,999 ms the thanks must still show, and the
    // next single millisecond brings the total to 2,000 and closes the sheet.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Your report submitted!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Your report submitted!')).not.toBeOnTheScreen();
  });

  it('closes at once on "Done", and the dropped timer never closes a later opening', () => {
    renderWithProviders(<Owner source="result" />);
    open();
    fireEvent.press(reason('Spam'));
    fireEvent.press(button('Submit'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button('Done'));
    expect(screen.queryByText('Your report submitted!')).not.toBeOnTheScreen();
    open();
    // "Done" was pressed 500 ms into the 2,000 ms delay, so a timer left running would fire 1,500
    // ms later. Advancing 5,000 ms passes that point with the reopened sheet in view.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Report Issue')).toBeOnTheScreen();
  });

  it('asks for a text for "other", focusing the field 200 ms after the step begins', () => {
    // Spying on the prototype before rendering catches the focus call of whichever instance the
    // step mounts.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(<Owner source="settings" />);
    open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Next'));
    expect(loggedEventNames()).toEqual([
      'lnd_report',
      'btn_report_reason_select',
      'btn_report_next',
    ]);
    expect(loggedEvents()[2].params).toEqual({ source: 'settings', reason: 'other' });
    expect(field()).toBeOnTheScreen();
    // No device carries a face named after the display family alone: the system face draws it.
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('System');
    // The delay counts from the press on "Next", which mounts the text step: no focus after 199
    // ms, exactly one after 200.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps at most 100 characters, needs at least one, and logs spaces unchanged', async () => {
    // This test awaits simulated typing, so it goes back to the real clock before anything is
    // rendered.
    jest.useRealTimers();
    const user = userEvent.setup();
    renderWithProviders(<Owner source="settings" />);
    open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Next'));
    expect(button('Submit')).toBeDisabled();
    // Simulated typing honours maxLength as a device does, so of 101 characters the last one is
    // dropped and 100 remain.
    await user.type(field(), 'x'.repeat(101));
    expect(field().props.value).toBe('x'.repeat(100));
    // fireEvent.changeText hands the string straight to the handler. Three spaces differ from the
    // empty string, which is all the submit condition asks, and they are logged untrimmed.
    fireEvent.changeText(field(), '   ');
    expect(button('Submit')).toBeEnabled();
    fireEvent.press(button('Submit'));
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_report_submit',
      params: { source: 'settings', reason: 'other', description: '   ' },
    });
  });

  it('logs a text only with the reason it was typed for', () => {
    renderWithProviders(<Owner source="result" />);
    open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Next'));
    fireEvent.changeText(field(), 'The photo is of someone else');
    fireEvent.press(button('Back'));
    expect(reason('Other')).toBeSelected();
    // Going back keeps the typed text; choosing a different reason is what clears it. The submit
    // event therefore carries no description.
    fireEvent.press(reason('Misidentification'));
    fireEvent.press(button('Submit'));
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_report_submit',
      params: { source: 'result', reason: 'misidentification' },
    });
  });

  it('keeps the text when the user steps back and forth on "other"', () => {
    renderWithProviders(<Owner source="result" />);
    open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Next'));
    fireEvent.changeText(field(), 'Wrong birthday');
    fireEvent.press(button('Back'));
    // The reason is not pressed again between the two steps, so nothing clears the text and the
    // field shows it once more.
    fireEvent.press(button('Next'));
    expect(field().props.value).toBe('Wrong birthday');
    fireEvent.press(button('Submit'));
    expect(loggedEvents().at(-1)?.params).toEqual({
      source: 'result',
      reason: 'other',
      description: 'Wrong birthday',
    });
  });

  // These closes start in different places, two in the sheet and one in the corner button, yet
  // must all end in the same reset through onClose.
  it.each(['Sheet backdrop', 'Pan sheet down', 'Close'])(
    'a close by "%s" from the text step resets the sheet',
    (control) => {
      renderWithProviders(<Owner source="result" />);
      open();
      fireEvent.press(reason('Other'));
      fireEvent.press(button('Next'));
      fireEvent.changeText(field(), 'Something');
      fireEvent.press(screen.getByLabelText(control));
      expect(screen.queryByText('Report Issue')).not.toBeOnTheScreen();
      open();
      expect(screen.queryByLabelText('Type your report here')).not.toBeOnTheScreen();
      expect(
        screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.selected),
      ).toEqual([]);
      // Returns to the text step because an empty list selection alone would not show that the
      // description was cleared too.
      fireEvent.press(reason('Other'));
      fireEvent.press(button('Next'));
      expect(field().props.value).toBe('');
    },
  );

  it('keeps room for the keyboard under the text step: 300 until one has shown, then its height', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 393, height: 852 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Owner source="settings" />
      </SafeAreaProvider>,
    );
    // Read again after each keyboard event, since the spacer's style changes with every render
    // that follows a new height.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('report-keyboard-space').props.style).minHeight;
    open();
    fireEvent.press(reason('Other'));
    fireEvent.press(button('Next'));
    // The bottom inset already separates the content from the screen edge, so it is taken off the
    // keyboard height: 300 - 34 = 266 here, and 336 - 34 = 302 once a keyboard has shown.
    expect(room()).toBe(300 - 34);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 336, screenY: 516, screenX: 0, width: 393 },
      });
    });
    expect(room()).toBe(336 - 34);
    // The hide event reports a height of 0, but the sheet listens to the show event alone, so the
    // room stays at 302 and the layout does not jump.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenY: 852, screenX: 0, width: 393 },
      });
    });
    expect(room()).toBe(336 - 34);
  });
});
