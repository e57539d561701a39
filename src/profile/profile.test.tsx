/*
 * Drives the profile page through a real router and store, with vendor calls recorded by fakes.
 * Each case opens the page with openProfile, presses rows by their accessible name and then checks
 * the route, the logged events or the recorded vendor calls. Cases that start a promise must await
 * flush before checking. The fakes are reset before each case, and console.warn is silenced and
 * doubles as the sign that something was refused.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import ProfileLayout from '@/app/profile';
import WebviewLayout from '@/app/webview';
import { AppToast, Text } from '@/design';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/shell/remoteConfig';
import { initialAnalyticsState } from '@/shell/state';
import { makeStore } from '@/shell/store';
import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { resetVendorFakes } from '@/shell/vendors/testing';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

// Jest hoists this call above the imports, so the app information is read from these values. They
// produce the heading "Quarvel" and the line "Version 1.4.0 (120)" checked below.
jest.mock('expo-application', () => ({
  applicationName: 'Quarvel',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '120',
}));
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

const INSTALLATION_ID = 'fJq2XkT9pLw4RcZ8sHdVbN';

/**
 * Renders the app on the home route and then pushes the profile page, so that closing it has a
 * page to return to. The options add one search thread or override single remote configuration
 * values.
 */
function openProfile({
  withHistory = false,
  remote = {},
}: { withHistory?: boolean; remote?: Partial<RemoteConfigValues> } = {}) {
  const key = threadKey(1);
  // A default store supplies the remaining fields of the search slice, so only the thread map is
  // replaced.
  const base = makeStore().getState();
  const store = makeStore({
    analytics: { ...initialAnalyticsState, installationId: INSTALLATION_ID },
    remoteConfig: { values: { ...remoteConfigDefaults, ...remote } },
    searchedPersons: {
      ...base.searchedPersons,
      searchedPersons: withHistory ? { [key]: [searchedRecord(key)] } : {},
    },
  });
  const app = renderRouterWithProviders(
    {
      // Plain stand-alone texts serve as destinations, while the web view route uses the real
      // layout.
      index: () => <Text>Home below</Text>,
      profile: () => (
        <>
          <ProfileLayout />
          <AppToast />
        </>
      ),
      webview: WebviewLayout,
      history: () => <Text>History page</Text>,
      'privacy-settings': () => <Text>Privacy page</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push('/profile'));
  return app;
}

/**
 * Accessible names in display order; the header's Close button is dropped because it is not a menu
 * row.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The row handlers start promises without returning them, so a test cannot await them directly.
 * Each await here gives queued promise callbacks a turn, inside act so that state updates such as
 * a toast are rendered.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * Reduces the log to name and parameter pairs. The prefix "btn_" picks the presses and leaves out
 * the page view, which starts with "lnd_".
 */
const eventsNamed = (prefix: string) =>
  loggedEvents()
    .filter((e) => e.name.startsWith(prefix))
    .map((e) => [e.name, e.params]);

let warn: jest.SpyInstance;
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The expected order across all groups, without the history row, which depends on the store.
 */
const ROWS = [
  'Privacy Settings',
  'FAQ',
  'Help',
  'Feedback',
  'Rate Us',
  'Terms of Use',
  'Privacy Policy',
  'Instagram',
  'TikTok',
  'User ID',
];

describe('the profile page', () => {
  it('lays out the rows by group, the history row only with a thread, and the version', () => {
    openProfile();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Quarvel')).toBeTruthy();
    expect(rowNames()).toEqual(ROWS);
    expect(screen.getByText(INSTALLATION_ID)).toBeTruthy();
    expect(screen.getByText('Version 1.4.0 (120)')).toBeTruthy();
    // Exact equality also proves that the page view is logged once, not again on a later render.
    expect(eventsNamed('lnd_')).toEqual([['lnd_profile', {}]]);
    expect(loggedEvents('appsflyer').map((e) => e.name)).toEqual(['lnd_profile']);
  });

  it('starts with the history row once there is a thread', () => {
    openProfile({ withHistory: true });
    expect(rowNames()).toEqual(['History', ...ROWS]);
  });

  it('closes back to the page below', () => {
    const app = openProfile();
    press('Close');
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home below')).toBeTruthy();
  });

  it('opens the report sheet from the feedback row and logs it once', () => {
    openProfile();
    press('Feedback');
    expect(eventsNamed('btn_')).toEqual([['btn_feedback', {}]]);
    // Checked with toContain because the log also holds the profile page view and the feedback
    // press.
    expect(loggedEvents().map((e) => e.name)).toContain('lnd_report');
  });
});

describe('the profile rows', () => {
  const defaults = remoteConfigDefaults;
  // The columns are row name, event, parameters, expected path and the address handed to the web
  // view; the last is undefined for pages that are not web pages.
  it.each([
    ['History', 'btn_history', { source: 'profile' }, '/history', undefined],
    ['Privacy Settings', 'btn_privacy_settings', {}, '/privacy-settings', undefined],
    ['FAQ', 'btn_faq', {}, '/webview', defaults.faqUrl],
    ['Terms of Use', 'btn_terms_of_use', {}, '/webview', defaults.termsUrl],
    ['Privacy Policy', 'btn_privacy_policy', {}, '/webview', defaults.privacyPolicyUrl],
    ['Instagram', 'btn_instagram', {}, '/webview', defaults.instagramUrl],
    ['TikTok', 'btn_tiktok', {}, '/webview', defaults.tiktokUrl],
  ])('%s logs %s and opens its page', (row, event, params, path, uri) => {
    // History is switched on for every case so that the History row exists to be pressed.
    const app = openProfile({ withHistory: true });
    press(row);
    expect(eventsNamed('btn_')).toEqual([[event, params]]);
    expect(app.getPathname()).toBe(path);
    if (uri) expect(app.getSearchParams()).toEqual({ uri });
  });

  it('opens one page for two quick presses', () => {
    const app = openProfile();
    // Both buttons are found before the first press, because the second press must reach the old
    // page's row after navigation has begun.
    const [faq, privacy] = ['FAQ', 'Privacy Settings'].map((name) =>
      screen.getByRole('button', { name }),
    );
    fireEvent.press(faq);
    fireEvent.press(privacy);
    // The second press found the lock taken, so the FAQ's web view stays on top.
    expect(app.getPathname()).toBe('/webview');
  });

  // Both values fail the web address check, by way of an empty string and a script scheme.
  it.each([
    ['empty', ''],
    ['not a web address', 'javascript:alert(1)'],
  ])('opens nothing for an %s FAQ link, and leaves the other rows working', (_, faqUrl) => {
    const app = openProfile({ remote: { faqUrl } });
    press('FAQ');
    expect(app.getPathname()).toBe('/profile');
    expect(warn).toHaveBeenCalled();
    // A refused link must not take the navigation lock; if it did, this second row would stay on
    // the profile page.
    press('Privacy Settings');
    expect(app.getPathname()).toBe('/privacy-settings');
  });

  it('writes the help mail to the support address with the id and the system in its body', async () => {
    openProfile();
    press('Help');
    await flush();
    expect(eventsNamed('btn_')).toEqual([['btn_help', {}]]);
    // Percent-encoding turns each colon into %3A and the line feed into %0A, while the id's
    // letters and digits pass unchanged. The list also proves that exactly one link was opened.
    expect(callsOf('link-opener').map((c) => c.arguments)).toEqual([
      [`mailto:support@quarvel.app?body=UserId%3A${INSTALLATION_ID}%0AOS%3Aandroid`],
    ]);
  });

  // Each value breaks the one-mailbox pattern: the comma, the question mark and the line break are
  // not allowed characters, and the last two lack an @ and a domain.
  it.each([
    ['two addresses', 'help@quarvel.app,boss@quarvel.app'],
    ['an address with headers', 'help@quarvel.app?cc=boss@quarvel.app'],
    ['an address with a line break', 'help@quarvel.app\nbcc:boss@quarvel.app'],
    ['no address', ''],
    ['a name without a domain', 'help'],
  ])('opens no mail to %s', async (_, contactAddress) => {
    openProfile({ remote: { contactAddress } });
    press('Help');
    await flush();
    // The refusal comes before the opener is called, so nothing at all is recorded.
    expect(callsOf('link-opener')).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('asks the store for a review from the rate row', async () => {
    openProfile();
    press('Rate Us');
    await flush();
    expect(eventsNamed('btn_')).toEqual([['btn_rate_us', {}]]);
    expect(callsOf('store-review').map((c) => c.call)).toEqual(['requestReview']);
  });

  // The columns are a label, the row to press, and the vendor and call that are made to fail.
  it.each([
    ['the mail app', 'Help', 'link-opener', 'openURL'],
    ['the store', 'Rate Us', 'store-review', 'requestReview'],
    ['the clipboard', 'User ID', 'clipboard', 'setStringAsync'],
  ])('catches a refusal of %s and shows no success', async (_, row, vendor, call) => {
    // Set up before the press, so the row's first call is the one that rejects.
    failVendorCall(vendor, call, new Error('refused'));
    openProfile();
    press(row);
    await flush();
    // An Error as second argument shows that the rejection itself was caught and logged.
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('copying the user id', () => {
  // Platform is shared by the whole test file, so the real values are kept and put back after each
  // case.
  const realOS = Platform.OS;
  const realVersion = Platform.Version;
  afterEach(() => {
    // Staying configurable lets the next case redefine the property.
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: realVersion, configurable: true });
  });

  // The last column says whether the app confirms the copy itself. On Android 32 the check 32 >=
  // 33 fails, so the app toasts and logs; at 33 it does neither. On iOS the system name alone
  // decides, whatever the version.
  it.each([
    ['ios', '17.4', true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 34, false],
  ])('on %s %s copies the id; logs it and toasts: %s', async (os, version, confirmed) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    openProfile();
    press('User ID');
    await flush();
    // The id is copied in every case; only the confirmation differs.
    expect(callsOf('clipboard').map((c) => c.arguments)).toEqual([[INSTALLATION_ID]]);
    expect(eventsNamed('btn_')).toEqual(confirmed ? [['btn_userid_copied', {}]] : []);
    // The toast host is always drawn; only a shown toast holds the text.
    expect(screen.queryByText('Copied to clipboard') !== null).toBe(confirmed);
  });
});
