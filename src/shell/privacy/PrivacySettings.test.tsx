/*
 * Renders the privacy page with a store and a fake fetch, presses its switch and compares the
 * stored settings, the requests and the logged events. `openPage` is the common way in: it lays a
 * test's settings over those of someone who never opted out, and hands back the store, the fetch
 * and a way to find the switch. The cases go from the first opt-out through sharing turned on
 * again and failed replies to a page left before the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/shell/config';
import { initTranslations } from '@/shell/i18n';
import { makeStore, type RootState } from '@/shell/store';
import { loggedEvents } from '@/shell/vendors/testing';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { trackStore, setUpRequestLayerLifecycle } from '@/test/requestLayer';
import { installStrictFetch, jsonResponse, type ExpectedRequest } from '@/test/strictFetch';

import { PrivacySettings } from './index';

type Settings = RootState['settings'];
const optOutUrl = `${buildSettings.searchApiUrl}opt-out`;

// Needed before the first render, because the tests find the switch and the texts by their English
// wording.
beforeAll(() => initTranslations(makeStore()));
setUpRequestLayerLifecycle();

function openPage(settings: Partial<Settings>, requests: ExpectedRequest[] = []) {
  const fetch = installStrictFetch(requests);
  const { store } = renderRouterWithProviders(
    { 'privacy-settings': () => <PrivacySettings /> },
    {
      initialUrl: '/privacy-settings',
      preloadedState: {
        settings: {
          language: 'en',
          isOptOutDataSharing: false,
          hasEverOptedOut: false,
          hasSentOptOutRequest: false,
          ...settings,
        },
      },
    },
  );
  trackStore(store);
  // `toggle` is a function so that each use looks the switch up afresh and sees its state after
  // the latest render.
  return { store, fetch, toggle: () => screen.getByRole('switch', { name: 'Data sharing' }) };
}

/**
 * Runs the timers pending now, inside `act` so that the resulting updates are rendered. Timers set
 * while these run wait for another call.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

it('shows the page’s texts with the switch on while data is shared', () => {
  const { toggle } = openPage({});
  expect(screen.getByText('Privacy Settings')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Opt out of sharing your personal information with third parties for targeted advertising purposes.',
    ),
  ).toBeOnTheScreen();
  expect(toggle()).toBeChecked();
});

it('the first opt-out reports it, sends one request and sets every flag', async () => {
  const { store, fetch, toggle } = openPage({}, [
    { method: 'POST', url: optOutUrl, respond: () => jsonResponse({ success: true }) },
  ]);
  fireEvent.press(toggle());
  // Checked before any waiting: the switch moves with the press, not with the reply.
  expect(toggle()).not.toBeChecked();
  // This flag follows the service's answer, so it has to be waited for, unlike the two flags
  // below.
  await waitFor(() => expect(store.getState().settings.hasSentOptOutRequest).toBe(true));
  expect(store.getState().settings).toMatchObject({
    isOptOutDataSharing: true,
    hasEverOptedOut: true,
  });
  expect(fetch.calls).toHaveLength(1);
  expect(await fetch.calls[0].text()).toBe('');
  expect(loggedEvents('firebase-analytics')).toEqual([
    ['data_sharing_unenabled', { type: 'true' }],
  ]);
  expect(loggedEvents('appsflyer')).toEqual([['data_sharing_unenabled', { type: 'true' }]]);
});

it('turning sharing back on changes only the current choice and reports nothing', async () => {
  const { store, toggle } = openPage({
    isOptOutDataSharing: true,
    hasEverOptedOut: true,
    hasSentOptOutRequest: true,
  });
  // The switch shows the reverse of `isOptOutDataSharing`, so a stored opt-out renders as off.
  expect(toggle()).not.toBeChecked();
  fireEvent.press(toggle());
  await flush();
  expect(toggle()).toBeChecked();
  expect(store.getState().settings).toMatchObject({
    isOptOutDataSharing: false,
    hasEverOptedOut: true,
    hasSentOptOutRequest: true,
  });
  // Opting out once more: no event and no second request.
  fireEvent.press(toggle());
  await flush();
  expect(store.getState().settings.isOptOutDataSharing).toBe(true);
  expect(loggedEvents('firebase-analytics')).toEqual([]);
});

// The second column is the expected `hasSentOptOutRequest`. Status 400 counts as sent because the
// service has the opt-out already; the other two leave false, so a later opt-out sends the request
// again.
it.each([
  ['a lost connection', false, () => Promise.reject(new TypeError('fetch failed'))],
  ['a server failure', false, () => jsonResponse({ message: 'Internal error' }, 500)],
  [
    'status 400, an opt-out the service already holds',
    true,
    () => jsonResponse({ message: 'Already opted out' }, 400),
  ],
])('after %s the opt-out stays, counted as sent: %s', async (_label, sent, respond) => {
  const { store, toggle } = openPage({}, [{ method: 'POST', url: optOutUrl, respond }]);
  fireEvent.press(toggle());
  await flush();
  // The second flush runs what was scheduled during the first, so the failure has been dealt with
  // before the flags are read.
  await flush();
  expect(toggle()).not.toBeChecked();
  expect(store.getState().settings).toMatchObject({
    isOptOutDataSharing: true,
    hasEverOptedOut: true,
    hasSentOptOutRequest: sent,
  });
});

it('an opt-out still counts as sent when the page is left before the reply', async () => {
  // The empty function is only a starting value: a promise runs its executor at once, so `reply`
  // is the real resolver before the page opens.
  let reply = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    reply = resolve;
  });
  const { store, fetch, toggle } = openPage({}, [
    {
      method: 'POST',
      url: optOutUrl,
      respond: async () => {
        // Holds the response back until the test calls `reply`, which keeps the request open while
        // the page goes away.
        await answered;
        return jsonResponse({ success: true });
      },
    },
  ]);
  fireEvent.press(toggle());
  // The request must be under way before the unmount, or the test would not show a page left in
  // the middle of one.
  await waitFor(() => expect(fetch.calls).toHaveLength(1));
  screen.unmount();
  reply();
  // The store outlives the page, so the flag can still be set and read after the unmount.
  await waitFor(() => expect(store.getState().settings.hasSentOptOutRequest).toBe(true));
});
