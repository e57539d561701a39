import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './src/test/nodeFetch';
import { installNoNetwork, unexpected } from './src/test/strictFetch';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's own request classes, so the request layer and the stream client run the same code
// against the stand-in as in a browser. No test reaches the network unless it asks to.
Object.assign(globalThis, {
  Headers: nodeFetch.Headers,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
  ReadableStream: nodeFetch.ReadableStream,
});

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
