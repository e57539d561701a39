import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import WebviewLayout from '@/app/webview';
import { Text } from '@/design';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { WEB_ADDRESS_CASES } from '@/test/webAddressCases';

import { keepsToWebPages } from './PageFrame.native';
import type { PageFrameProps } from './PageFrame.types';

function openWebview(uri: string) {
  const app = renderRouterWithProviders(
    { index: () => <Text>Opener</Text>, webview: WebviewLayout },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/webview', params: { uri } }));
  return app;
}

// Jest resolves the device form first; the browser's form is reached by its own file name.
const { PageFrame: BrowserPageFrame } = jest.requireActual<{
  PageFrame: ComponentType<PageFrameProps>;
}>('./PageFrame.tsx');
const APP_ORIGIN = 'http://127.0.0.1:4327';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ADDRESSES = WEB_ADDRESS_CASES.filter(
  (entry): entry is [string, boolean, boolean] => typeof entry[0] === 'string',
).map(([uri, web]) => [uri, web] as const);

describe('the web view’s address rule', () => {
  it.each(ADDRESSES)('%j opens: %s', (uri, opens) => {
    openWebview(uri);
    expect(screen.queryByTestId('webview-frame') !== null).toBe(opens);
    // A refused address still leaves the way back, and says why in the console.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it.each([
    ['https://quarvel.app/faq', true],
    ['http://example.com/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15555550100', false],
    ['mailto:someone@example.com', false],
    ['javascript:void(0)', false],
    ['file:///data/data/app/secrets', false],
    ['market://details?id=com.other', false],
  ])('on the device, a page’s navigation to %s is followed: %s', (url, followed) => {
    expect(keepsToWebPages({ url })).toBe(followed);
  });
});

describe('the web view page', () => {
  it('loads the page in a hardened device view, and closes back to the opener', () => {
    const app = openWebview('https://quarvel.app/faq');
    const frame = screen.getByTestId('webview-frame');
    expect(frame.props).toMatchObject({
      source: { uri: 'https://quarvel.app/faq' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // No bridge into the app and no script of ours in the page.
    for (const prop of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect(frame.props[prop]).toBeUndefined();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Opener')).toBeTruthy();
  });

  it.each([
    ['an outside page', 'https://quarvel.app/faq', true],
    ['a page of the app’s own origin', `${APP_ORIGIN}/faq`, false],
  ])('in the browser frames %s in a sandbox that cannot move the app', (_, uri, keepsOrigin) => {
    Object.defineProperty(window, 'location', {
      value: { origin: APP_ORIGIN },
      configurable: true,
    });
    render(<BrowserPageFrame uri={uri} />);
    // Plain elements of the page, as the browser draws them.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-forms');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(frame.props).toMatchObject({ src: new URL(uri).href, title: new URL(uri).host });
    // Pages that refuse to be framed can still be read in a tab of their own.
    expect(screen.UNSAFE_getByType('a' as never).props).toMatchObject({
      href: new URL(uri).href,
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });
});
