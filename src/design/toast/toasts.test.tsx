/*
 * Runs the toast calls against the real host and renderers and looks at what is on screen. The
 * calls share module state: a flag for the mounted host and a list of waiting toasts. The testing
 * library unmounts the tree after each test, which clears the flag, so the second group can ask
 * for toasts with no host there.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IcnApp } from '../icons';
import { AppToast, hideToast, showErrorToast, showInfoToast, showSuccessToast } from './index';

/**
 * Flattening merges nested style arrays into one object, in which later entries win, so one
 * expectation can cover the variant's size and the colour.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('toasts', () => {
  it('shows a success toast with the app logo before its text', () => {
    render(<AppToast />);
    act(() => showSuccessToast('Copied to clipboard'));
    const toast = screen.getByTestId('toast-success');
    expect(within(toast).getByText('Copied to clipboard')).toBeTruthy();
    const logo = within(toast).UNSAFE_getByType(IcnApp);
    expect(logo.props).toMatchObject({ width: 30, height: 30 });
    // The size follows from the variant: body2 maps to the standard size, 18, and the expected
    // numbers are the unscaled design sizes.
    expect(textStyle('Copied to clipboard')).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
  });

  // The error toast uses footnote, which is 15 points; the info toast names no variant and gets
  // the default size, 18.
  it.each([
    ['error', showErrorToast, 'Something went wrong', 15],
    ['info', showInfoToast, 'Saved for later', 18],
  ] as const)('shows an %s toast with its text alone, in white', (type, show, text, fontSize) => {
    render(<AppToast />);
    act(() => show(text));
    const toast = screen.getByTestId(`toast-${type}`);
    expect(within(toast).getByText(text)).toBeTruthy();
    // The query form answers null when nothing matches, where the get form would throw.
    expect(within(toast).UNSAFE_queryByType(IcnApp)).toBeNull();
    expect(textStyle(text)).toMatchObject({ color: '#FFFFFF', fontSize });
  });

  it('gives the info pill a fixed height and no side margins; the others keep theirs', () => {
    render(<AppToast />);
    act(() => showInfoToast('Saved for later'));
    const info = StyleSheet.flatten(screen.getByTestId('toast-info').props.style);
    expect(info).toMatchObject({ height: 48, marginTop: 50 });
    expect(info.marginHorizontal).toBeUndefined();
    // The second toast takes the place of the first, so the error pill can be read from the same
    // host.
    act(() => showErrorToast('Something went wrong'));
    const error = StyleSheet.flatten(screen.getByTestId('toast-error').props.style);
    expect(error).toMatchObject({ marginHorizontal: 10, marginTop: 15 });
    expect(error.height).toBeUndefined();
  });

  it('replaces the toast on screen with the latest one', () => {
    render(<AppToast />);
    act(() => showSuccessToast('Copied to clipboard'));
    act(() => showErrorToast('Something went wrong'));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(
      within(screen.getByTestId('toast-error')).getByText('Something went wrong'),
    ).toBeTruthy();
  });
});

describe('toasts asked for before the host is there', () => {
  it('are dropped with a hide asked for before the host is there', () => {
    // With no host mounted this only joins the waiting list; the hide then empties the list, and
    // the mount finds nothing to show.
    showSuccessToast('Copied to clipboard');
    hideToast();
    render(<AppToast />);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('are shown once it mounts, one after the other as each hides', async () => {
    // Fake timers must be in place before the mount, since showing the first toast starts the
    // timer that hides it.
    jest.useFakeTimers();
    showErrorToast('Something went wrong');
    showInfoToast('Saved for later');
    render(<AppToast />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Ten seconds outlast the first toast's time on screen; its hide callback then takes the info
    // toast from the waiting list.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(within(screen.getByTestId('toast-info')).getByText('Saved for later')).toBeTruthy();
    jest.useRealTimers();
  });
});
