/*
 * Checks the interview invitation together with an owner that opens and closes it, as the modal
 * only asks to be closed. The owner is rendered over a store whose remote configuration carries
 * the link, and its button opens the sheet. Each case then presses a control and compares three
 * results: the logged events, the address handed to the system, and whether the invitation is
 * still on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Linking, TouchableOpacity } from 'react-native';

import { remoteConfigDefaults } from '@/shell/remoteConfig';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../../primitives';
import type { SheetHandle } from '../AppBottomSheet';
import { UserInterviewModal } from './UserInterviewModal';

// The path resolves to the same module the modal imports, so the modal gets the double as well.
// `requireActual` sits inside the factory because Jest lifts this call above the imports.
jest.mock('../AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

/**
 * Closes the sheet on every `onClose`, including the one that follows the close itself, so `close`
 * is also called on a sheet that has already closed.
 */
function Owner({ onClosed }: { onClosed: () => void }) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <TouchableOpacity onPress={() => ref.current?.expand()}>
        <Text>Invite</Text>
      </TouchableOpacity>
      <UserInterviewModal
        bottomSheetRef={ref}
        onClose={() => {
          onClosed();
          ref.current?.close();
        }}
      />
    </>
  );
}

function renderInvite(link?: string) {
  const onClosed = jest.fn();
  // The copy keeps the assignment below from changing the defaults other cases share. Without a
  // link the defaults stay whole; with one, the entire `userInterview` entry is replaced.
  const values = { ...remoteConfigDefaults };
  if (link !== undefined) values.userInterview = { isEnabled: true, link };
  renderWithProviders(<Owner onClosed={onClosed} />, {
    preloadedState: { remoteConfig: { values } },
  });
  fireEvent.press(screen.getByText('Invite'));
  return { onClosed };
}

const openURL = Linking.openURL as jest.Mock;
/**
 * The title serves as the sign of an open sheet, which holds because the double shows the content
 * only while open.
 */
const isOpen = () => screen.queryByText("We'd love to hear your story") !== null;

beforeEach(() => {
  clearVendorCalls();
  openURL.mockReset();
});

describe('UserInterviewModal', () => {
  it('lands once per opening and lets the owner close it once more after it has closed', () => {
    const { onClosed } = renderInvite();
    expect(isOpen()).toBe(true);
    expect(loggedEventNames()).toEqual(['lnd_user_interview']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
    // Once from the control, once from the close it caused.
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(loggedEventNames()).toEqual(['lnd_user_interview']);
  });

  it('opens a configured https link outside the app and closes', () => {
    renderInvite('https://cal.example.com/quarvel-chat');
    fireEvent.press(screen.getByRole('button', { name: 'I would love to' }));
    expect(loggedEventNames()).toEqual(['lnd_user_interview', 'btn_yes_user_interview']);
    expect(openURL).toHaveBeenCalledWith('https://cal.example.com/quarvel-chat');
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['the default empty link', undefined, false],
    ['a plain http link', 'http://cal.example.com/chat', true],
    ['a script address', 'javascript:alert(1)', true],
    ['an app scheme', 'quarvel://home', true],
  ])('with %s it logs, opens nothing and closes', (_, link, refused) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInvite(link);
    fireEvent.press(screen.getByRole('button', { name: 'I would love to' }));
    expect(loggedEventNames()).toContain('btn_yes_user_interview');
    expect(openURL).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    if (refused) {
      expect(warn).toHaveBeenCalledWith(
        'Refused to open a link that is not an https address:',
        link,
      );
    }
    warn.mockRestore();
  });

  it('closes all the same when the system cannot open the link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('No browser'));
    renderInvite('https://cal.example.com/chat');
    fireEvent.press(screen.getByRole('button', { name: 'I would love to' }));
    // The close does not wait for the system's answer: it happens within the press, while the
    // rejection is logged later, hence the `waitFor`.
    expect(isOpen()).toBe(false);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Unable to open the interview link:', expect.anything()),
    );
    warn.mockRestore();
  });

  it('"Not now" logs and closes; a backdrop tap or a downward pan leaves it open', () => {
    renderInvite();
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    fireEvent.press(screen.getByLabelText('Pan sheet down'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The exact list also shows that the backdrop tap and the pan logged nothing.
    expect(loggedEventNames()).toEqual(['lnd_user_interview', 'btn_no_user_interview']);
    expect(isOpen()).toBe(false);
  });
});
