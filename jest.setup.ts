import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import i18next from 'i18next';

import { createTranslations } from './src/shell/i18n/translations';
import { nodeFetch } from './src/test/nodeFetch';
import { installNoNetwork, unexpected } from './src/test/strictFetch';
import './src/test/vendorWebForms';

// Replies come from the stand-in over real HTTP: on a busy machine one can take longer than the
// library's 1 s default for `findBy…` and `waitFor`. A wait is not a speed check.
configure({ asyncUtilTimeout: 5000 });

// Tests run on the base screen the design is drawn for (393 × 852), so every scaled size reads
// as its design value. Set before any test module loads the theme, which reads it once.
const baseWindow = { width: 393, height: 852, scale: 3, fontScale: 1 };
Dimensions.set({ window: baseWindow, screen: baseWindow });

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// expo-video has no native side under Jest: one quiet player per hook, and a plain view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source: unknown) => ({
    source,
    loop: false,
    muted: false,
    volume: 1,
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  });
  return {
    createVideoPlayer: makePlayer,
    useVideoPlayer: (source: unknown, setup?: (player: ReturnType<typeof makePlayer>) => void) => {
      const [player] = React.useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: object) => React.createElement(View, props),
  };
});
// react-native-webview has no native side under Jest: a plain view that keeps the props it got.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
// The library's mock is plain CommonJS: flagged as an ES module, its `default` is the sheet
// itself rather than the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// MMKV's native side cannot load under Jest: its own in-memory twin stands in.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => require('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV(),
}));
// expo's streaming fetch has no native side under Jest: the test's fetch (the strict fake, or
// Node's own against the stand-in) answers in its place.
jest.mock('expo/fetch', () => ({
  fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
}));

// Node's own request classes, so the request layer and the stream client run the same code
// against the stand-in as in a browser. No test reaches the network unless it asks to.
Object.assign(globalThis, {
  Headers: nodeFetch.Headers,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
  ReadableStream: nodeFetch.ReadableStream,
});

// Every test renders the real English texts, as a device set to English would.
void createTranslations('en', undefined, i18next);

beforeEach(() => {
  unexpected.length = 0;
  installNoNetwork();
});

afterEach(() => {
  if (unexpected.length > 0) {
    const list = unexpected.join('\n');
    unexpected.length = 0;
    throw new Error(`The test sent requests nobody expected:\n${list}`);
  }
});
