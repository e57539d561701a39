import { buildSettings } from '@/shell/config';
import { searchedRecord } from '@/test/searchRecords';
import { jsonResponse, installStrictFetch } from '@/test/strictFetch';

// Jest runs the phone's modules; the web build swaps in the browser twin of the keep-alive
// setting. Both forms are loaded here, each in a fresh module registry, and every request
// the app sends to the search service is checked against them.

type Loaded = {
  store: typeof import('@/shell/store');
  search: typeof import('@/search');
  dataSharing: typeof import('@/shell/dataSharing');
};

function loadApp(platform: 'phone' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    if (platform === 'web') {
      jest.doMock('@/shell/http/keepAlive', () => jest.requireActual('@/shell/http/keepAlive.ts'));
    }
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      store: require('@/shell/store'),
      search: require('@/search'),
      dataSharing: require('@/shell/dataSharing'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.dontMock('@/shell/http/keepAlive');
  return loaded!;
}

const person = searchedRecord(undefined).currentPerson!;

/** Each search-service request the app can make, sent once through a fresh store. */
const requests: [
  string,
  (app: Loaded, store: ReturnType<Loaded['store']['makeStore']>) => unknown,
][] = [
  [
    'v3/pre-search',
    ({ search }, store) =>
      store.dispatch(
        search.getPreSearchResults.endpoints.preSearch.initiate({ prompt: 'Ada Lovelace' }),
      ),
  ],
  [
    'v3/search',
    ({ search }, store) =>
      store.dispatch(
        search.getFollowUpResults.endpoints.followUp.initiate({
          currentPerson: person,
          country: '',
          language: '',
          prompt: 'Where did she study?',
          history: [{ question: 'Ada Lovelace', answer: 'x'.repeat(70_000) }],
        }),
      ),
  ],
  [
    'v3/profiling',
    ({ search }, store) =>
      store.dispatch(
        search.getProfilingResults.endpoints.profiling.initiate({
          selectedPerson: person,
          currentPerson: person,
          country: '',
          language: '',
          stream: false,
          context: '',
          prompt: 'Ada Lovelace',
        }),
      ),
  ],
  [
    'search',
    ({ search }, store) =>
      store.dispatch(search.getSearchResults.endpoints.searchedPerson.initiate({})),
  ],
  [
    'opt-out',
    ({ dataSharing }, store) => store.dispatch(dataSharing.optOutApi.endpoints.optOut.initiate()),
  ],
  [
    'opt-out-check',
    ({ dataSharing }, store) =>
      store.dispatch(dataSharing.optOutApi.endpoints.optOutCheck.initiate()),
  ],
];

// The request layer syncs its subscriptions shortly after a request: let that run first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe.each([
  ['on the phone', 'phone', true],
  ['on the web', 'web', false],
] as const)('search-service requests %s', (_label, platform, keepalive) => {
  it.each(requests)('%s', async (path, send) => {
    const app = loadApp(platform);
    const fetched = installStrictFetch([
      {
        method: path === 'opt-out-check' ? 'GET' : 'POST',
        url: `${buildSettings.searchApiUrl}${path}`,
        respond: () => jsonResponse({ data: { search_result: 'ok', foundedPersons: [] } }),
      },
    ]);
    await send(app, app.store.makeStore());
    fetched.assertAllUsed();
    expect(fetched.calls.map((request) => request.keepalive)).toEqual([keepalive]);
  });
});
