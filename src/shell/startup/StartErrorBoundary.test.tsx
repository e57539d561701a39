/*
 * Makes the start route throw while it renders and checks that the layout's boundary shows the
 * error page and calls for the static splash's removal, which is mocked here.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { removeStaticSplash } from './staticSplash';
import { StartErrorBoundary } from './StartErrorBoundary';

jest.mock('./staticSplash', () => ({ removeStaticSplash: jest.fn() }));

function BrokenStart(): never {
  throw new Error('the start route failed');
}

it("a failure before the splash is drawn shows the error page, clear of the page's splash", async () => {
  // React reports a render error on the console even when a boundary catches it; silenced to keep
  // the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    { _layout: { default: () => <Slot />, ErrorBoundary: StartErrorBoundary }, index: BrokenStart },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByTestId('router_error_retry')).toBeOnTheScreen();
  expect(removeStaticSplash).toHaveBeenCalled();
});
