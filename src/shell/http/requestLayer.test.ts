import type { ApiError } from '@/shell/http';
import type { AppStore, RootState } from '@/shell/store';
import { useStandin } from '@/test/standin';

// The base addresses are build settings read when the request layer loads, so every module
// of it is loaded once the stand-in's address is known.
type Modules = {
  http: typeof import('@/shell/http');
  store: typeof import('@/shell/store');
  home: typeof import('@/home');
  dataSharing: typeof import('@/shell/dataSharing');
  auth: typeof import('@/shell/vendors/firebaseAuth');
  testing: typeof import('@/shell/vendors/testing');
  recorder: typeof import('@/shell/vendors/recorder');
};

// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = <T>(name: string): T => require(name) as T;
/**
 * Filled in `beforeAll`, which runs after the describe bodies, so only hooks, tests and the
 * helpers they call may read it.
 */
let m: Modules;
/**
 * The probe reads this when its request is built, so a test must set a new controller before
 * dispatching.
 */
let probeController: AbortController;

beforeAll(() => {
  process.env.EXPO_PUBLIC_SEARCH_API_URL = standin.server.searchUrl;
  process.env.EXPO_PUBLIC_CONTENT_API_URL = standin.server.contentUrl;
  // These loads must stay below the two assignments: a build setting read earlier would miss the
  // server's address.
  m = {
    http: load('@/shell/http'),
    store: load('@/shell/store'),
    home: load('@/home'),
    dataSharing: load('@/shell/dataSharing'),
    auth: load('@/shell/vendors/firebaseAuth'),
    testing: load('@/shell/vendors/testing'),
    recorder: load('@/shell/vendors/recorder'),
  };
});

beforeEach(() => m.testing.resetVendorFakes());
// The request layer syncs its subscriptions half a second after a request, then notifies on
// the next frame: let that run before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 700)));

function storeWith(
  patch: { installationId?: string; idToken?: string | null; everOptedOut?: boolean } = {},
) {
  // A first store is made only for its default state, so the patched slices keep the fields a test
  // does not name.
  const base = m.store.makeStore().getState();
  return m.store.makeStore({
    analytics: { ...base.analytics, installationId: patch.installationId ?? '' },
    user: { idToken: patch.idToken ?? null },
    settings: { ...base.settings, hasEverOptedOut: patch.everOptedOut ?? false },
  } as Partial<RootState>);
}

/** A search-service request that a test can abort, as the search endpoints can. */
function probeApi() {
  // Overriding lets the helper be called again; otherwise a second call would leave the first
  // definition in place.
  return m.http.api.injectEndpoints({
    endpoints: (build) => ({
      probe: build.query<unknown, void>({
        // The address is the opt-out check's but the endpoint is named `probe`, so no token is
        // looked up or attached.
        query: () => ({ url: m.http.urls.optOutCheck, signal: probeController.signal }),
        transformErrorResponse: (error, meta) => m.http.parseError(error, meta),
      }),
    }),
    overrideExisting: true,
  });
}

async function fetchUseCases(store: AppStore) {
  const result = await store.dispatch(m.home.getTopUseCases.endpoints.topUseCases.initiate());
  return result;
}

/**
 * An event is a pair of name and parameters; events other than the request report are left out.
 */
function responded() {
  return m.testing.loggedEvents('firebase-analytics').filter(([name]) => name === 'api_responded');
}

const localDate = () => new Date().toLocaleDateString();

describe('failures through the request layer', () => {
  // A row holds the label, the server's scenario, the error the caller should get and the
  // parameters of the report. Where a row gives no error_message, the report's is undefined, which
  // `toEqual` treats as absent.
  it.each<[string, Record<string, unknown>, Partial<ApiError>, Record<string, unknown>]>([
    [
      'an error status with a JSON body',
      {
        name: 'error',
        status: 422,
        body: {
          message: 'Unknown locale',
          errorCode: 4221,
          message_code: 'bad_locale',
          time: '12:00',
        },
      },
      {
        message: 'Unknown locale',
        errorCode: 4221,
        message_code: 'bad_locale',
        time: '12:00',
        status: 422,
      },
      {
        result: 'fail',
        error_code: 422,
        error_message:
          '{"message":"Unknown locale","errorCode":4221,"message_code":"bad_locale","time":"12:00"}',
        source: 'api/top-usecases',
      },
    ],
    [
      'status 400 whose body names its own status',
      { name: 'error', status: 400, body: { errorCode: 7, status: 'ignored' } },
      { errorCode: 7, status: 400 },
      {
        result: 'fail',
        error_code: 400,
        error_message: '{"errorCode":7,"status":"ignored"}',
        source: 'api/top-usecases',
      },
    ],
    [
      '200 with a body that is not JSON',
      { name: 'not-json' },
      { status: 'PARSING_ERROR' },
      {
        result: 'fail',
        error_code: 'PARSING_ERROR',
        error_message: '<html><body>Bad gateway</body></html>',
        source: 'api/top-usecases',
      },
    ],
    [
      'an empty body',
      { name: 'empty' },
      { status: 'PARSING_ERROR' },
      {
        result: 'fail',
        error_code: 'PARSING_ERROR',
        error_message: '',
        source: 'api/top-usecases',
      },
    ],
    [
      'a dropped connection',
      { name: 'drop' },
      { errorCode: 101, message_code: '101', status: 'FETCH_ERROR' },
      { result: 'fail', error_code: 'FETCH_ERROR', source: '' },
    ],
  ])('%s', async (_label, scenario, apiError, report) => {
    await standin.scenario({ endpoint: 'api/top-usecases', ...scenario } as never);
    const store = storeWith();
    const result = await fetchUseCases(store);
    // Copied so that the row itself stays unchanged when the time is added.
    const expected = { ...apiError };
    // Only the lost connection gets its time from the app, as a local date; in the 422 row the
    // time is the service's own.
    if (expected.errorCode === 101) expected.time = localDate();
    expect(result.error).toEqual(expected);
    expect(responded()).toEqual([['api_responded', report]]);
  });

  it('an aborted request gives error code 0 and a report without a source', async () => {
    // The held reply keeps the request open until the test aborts it.
    await standin.scenario({ endpoint: 'opt-out-check', name: 'hold' });
    probeController = new AbortController();
    const store = storeWith();
    const pending = store.dispatch(probeApi().endpoints.probe.initiate());
    // Gives the request time to leave, so that the abort meets it in flight.
    await new Promise((resolve) => setTimeout(resolve, 50));
    probeController.abort();
    const result = await pending;
    // The layer reports an abort and a lost connection with the same FETCH_ERROR status; the error
    // code, 0 against 101, tells them apart.
    expect(result.error).toEqual({
      errorCode: 0,
      message_code: '',
      time: localDate(),
      status: 'FETCH_ERROR',
    });
    expect(responded()).toEqual([
      ['api_responded', { result: 'fail', error_code: 'FETCH_ERROR', source: '' }],
    ]);
  });

  it('a success gives the reply’s data and a success report', async () => {
    const store = storeWith();
    const result = await fetchUseCases(store);
    expect(Array.isArray(result.data)).toBe(true);
    expect(result.data?.[0]).toMatchObject({ id: 11, scopeKey: 'dating_safety' });
    // The report's error fields are undefined on a success, so the expected parameters leave them
    // out.
    expect(responded()).toEqual([
      ['api_responded', { result: 'success', source: 'api/top-usecases' }],
    ]);
    // Destination "all": AppsFlyer gets the same report.
    expect(m.testing.loggedEvents('appsflyer').map(([n]) => n)).toEqual(['api_responded']);
  });

  it.each([
    ['without a data member', {}],
    ['whose data is a text', { data: 'maintenance' }],
    ['whose data is an object', { data: { items: [] } }],
  ])('a list reply %s gives no list, as a success', async (_label, body) => {
    // Here the 'error' scenario serves only to send a chosen body; with status 200 the layer takes
    // it as a success.
    await standin.scenario({ endpoint: 'api/top-usecases', name: 'error', status: 200, body });
    const result = await fetchUseCases(storeWith());
    expect(result.isSuccess).toBe(true);
    // A reply of the wrong shape must come out as undefined, so that callers never get a text or
    // an object where they expect a list.
    expect(result.data).toBeUndefined();
  });

  it('reports nothing once the user has opted out, with the same outcome', async () => {
    // The opt-out silences the report only; the request itself still goes out and succeeds.
    const store = storeWith({ everOptedOut: true });
    const result = await fetchUseCases(store);
    expect(result.isSuccess).toBe(true);
    expect(responded()).toEqual([]);
  });
});

describe('common headers', () => {
  // The server's log is in order of arrival, so its last entry belongs to the request just
  // awaited.
  const lastRequest = async () => (await standin.log()).at(-1)!;

  it('a content request carries the platform, an empty user id and no token', async () => {
    // A token is stored on purpose, to show that the endpoint's name and not a missing token keeps
    // the header away.
    const store = storeWith({ idToken: 'stored-token' });
    await fetchUseCases(store);
    const request = await lastRequest();
    expect(request.rawQuery).toBe('?draft=false&locale=en');
    expect(request.headers).toMatchObject({
      'x-platform': 'ios',
      'x-userid': '',
      'content-type': 'application/json',
    });
    expect(request.headers['x-token']).toBeUndefined();
  });

  it('a content request never fetches a token, even with none stored and a user signed in', async () => {
    // With a user signed in, a lookup would find a token, so an empty record of calls proves that
    // none was tried.
    await m.auth.signInAnonymously();
    const store = storeWith({ idToken: '' });
    await fetchUseCases(store);
    expect((await lastRequest()).headers['x-token']).toBeUndefined();
    expect(m.recorder.callsOf('firebase-auth', 'getIdToken')).toEqual([]);
    expect(store.getState().user.idToken).toBe('');
  });

  it('the user id is the stored installation id', async () => {
    await fetchUseCases(storeWith({ installationId: 'fJq2XkT9pLw4RcZ8sHdVbN' }));
    expect((await lastRequest()).headers['x-userid']).toBe('fJq2XkT9pLw4RcZ8sHdVbN');
  });

  const optOut = (store: AppStore) =>
    store.dispatch(m.dataSharing.optOutApi.endpoints.optOut.initiate());

  it('an opt-out carries the stored token', async () => {
    await optOut(storeWith({ idToken: 'stored-token' }));
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: 'opt-out' });
    // The mutation has no argument, so nothing is sent as a body.
    expect(request.body).toBeUndefined();
    expect(request.headers['x-token']).toBe('stored-token');
  });

  it('an opt-out with an empty stored token fetches the signed-in user’s token first', async () => {
    await m.auth.signInAnonymously();
    // Read beforehand, to compare with both the header and the store.
    const token = await m.auth.getCurrentUserIdToken();
    const store = storeWith({ idToken: '' });
    const result = await optOut(store);
    expect(result.data).toEqual({ success: true, message: 'Opt-out recorded' });
    expect((await lastRequest()).headers['x-token']).toBe(token);
    // The fetched token is stored before the headers are prepared, which is how it reaches the
    // same request.
    expect(store.getState().user.idToken).toBe(token);
  });

  it('an opt-out whose token cannot be read is not sent and not reported', async () => {
    await m.auth.signInAnonymously();
    const refusal = new Error('token service unavailable');
    m.recorder.failVendorCall('firebase-auth', 'getIdToken', refusal);
    // The log may already hold entries, so the test compares its length before and after.
    const sent = (await standin.log()).length;
    // The request layer writes an error thrown inside a base query to the console; this keeps the
    // test output quiet.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await optOut(storeWith({ idToken: '' }));
    // Restored before the expectations, so that a failing one does not leave the console muted for
    // later tests.
    quiet.mockRestore();
    expect(result.error).toMatchObject({ message: 'token service unavailable' });
    // The error never passed through `parseError`, so it has no status and `isApiError` would be
    // false for it.
    expect(result.error).not.toHaveProperty('status');
    expect(await standin.log()).toHaveLength(sent);
    expect(responded()).toEqual([]);
  });

  it('an opt-out with no signed-in user and no token goes without one', async () => {
    // The stored token is null and the lookup gives nothing, so the store is left alone and the
    // header is not set.
    const result = await optOut(storeWith());
    expect(result.data).toEqual({ success: true, message: 'Opt-out recorded' });
    expect((await lastRequest()).headers['x-token']).toBeUndefined();
  });

  it('the opt-out check gives the whole body', async () => {
    // The same id is set as the store's installation id below, which the request carries as
    // x-userid.
    await standin.setValues({ optedOutUsers: ['fJq2XkT9pLw4RcZ8sHdVbN'] });
    const store = storeWith({ installationId: 'fJq2XkT9pLw4RcZ8sHdVbN', idToken: 't' });
    const result = await store.dispatch(m.dataSharing.optOutApi.endpoints.optOutCheck.initiate());
    // Unlike the list endpoint, this one does not unwrap a `data` member: `success` sits at the
    // top of the body.
    expect(result.data).toEqual({ success: true });
    expect((await lastRequest()).headers['x-token']).toBe('t');
  });
});
