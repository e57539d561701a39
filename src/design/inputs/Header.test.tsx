/*
 * Renders the header inside routes and judges it by what a user can reach: button names, presses
 * and the path that results. A shared three-page stack (home, first, second) makes going back one
 * page and closing the stack end at different paths. The hidden-side cases need no navigation, so
 * they render a single route. The last group switches the shared i18next language before rendering
 * and restores English after each case, since the lookups by name depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { changeLanguage } from 'i18next';
import { act } from 'react';

import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { Text } from '../primitives';
import { Header, type HeaderProps } from './Header';

function pageWith(props: HeaderProps) {
  return function Page() {
    return <Header {...props} />;
  };
}

/**
 * Both pushed pages carry the same props, so a handler or slot under test is still there after
 * going back one page. Each push has its own act, so the first navigation is applied before the
 * second starts.
 */
function renderStack(props: HeaderProps) {
  const view = renderRouterWithProviders(
    { index: () => <Text>Home</Text>, first: pageWith(props), second: pageWith(props) },
    { initialUrl: '/' },
  );
  act(() => router.push('/first'));
  act(() => router.push('/second'));
  return view;
}

describe('Header', () => {
  it('shows the product title between a back and a close button by default', () => {
    renderStack({});
    expect(screen.getByText('Quarvel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('goes back one page, and closes back to the first page of the stack', () => {
    // From /second, Back leads to /first, and Close pressed there leads to /.
    const { getPathname } = renderStack({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(getPathname()).toBe('/first');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(getPathname()).toBe('/');
  });

  it('hands its buttons to the owner’s actions, and the navigator stays put', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    const { getPathname } = renderStack({ onLeftPress, onRightPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The unchanged path shows that a handler replaces the router call instead of running beside
    // it.
    expect(getPathname()).toBe('/second');
  });

  it('a slot given its own element ignores the press handler of its default', () => {
    const onRightPress = jest.fn();
    renderStack({ right: <Text>Saved</Text>, onRightPress });
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Saved'));
    expect(onRightPress).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 'Back', { shouldRenderLeft: false }, 'onLeftPress'],
    ['right', 'Close', { shouldRenderRight: false }, 'onRightPress'],
  ] as const)(
    'hides its %s side from touches and screen readers, keeping its room',
    (_, name, hiddenSide, handler) => {
      const onPress = jest.fn();
      // The mock goes to the hidden side's own handler, so a press that got through would be
      // counted.
      renderRouterWithProviders({ index: pageWith({ ...hiddenSide, [handler]: onPress }) });
      expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
      // The role query skips hidden elements, while this lookup includes them: together they show
      // that the button is mounted but concealed.
      const hidden = screen.getByLabelText(name, { includeHiddenElements: true });
      expect(hidden).toBeOnTheScreen();
      fireEvent.press(hidden);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('Quarvel')).toBeOnTheScreen();
    },
  );
});

describe("the back control's name", () => {
  afterEach(() => act(() => void changeLanguage('en')));

  it.each([
    ['de', 'Zurück'],
    ['ru', 'Назад'],
  ])('reads in the reader’s language (%s)', async (language, name) => {
    await act(() => changeLanguage(language));
    renderStack({});
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
