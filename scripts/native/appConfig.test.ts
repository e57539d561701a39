/*
 * Calls the app config with controlled environment variables and checks which settings it accepts,
 * refuses and passes on to the plugins. configWith() sets the environment before each call and
 * afterEach puts the saved one back, so no test sees another's settings. Release builds must
 * reject leftover placeholders by name, while a development build runs with none of the settings
 * given. The last test goes through Expo's command line, to show that the refusal also stops a
 * real config read.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

const repo = path.resolve(__dirname, '../..');

/**
 * Serves two purposes: configWith() clears these names from the environment, and the release tests
 * expect them in the error. A setting that gains a placeholder belongs here too, or a value on the
 * developer's machine could reach the tests.
 */
const placeholderSettings = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_CLARITY_PROJECT_ID',
  'EXPO_PUBLIC_APP_STORE_URL',
];

/**
 * Filled in beforeAll because the paths depend on a temporary folder. The it.each tables are built
 * earlier, while the tests are being declared, so they cannot use these values.
 */
let realFiles: string;
let releaseSettings: Record<string, string>;

beforeAll(() => {
  realFiles = mkdtempSync(path.join(tmpdir(), 'quarvel-firebase-'));
  writeFileSync(
    path.join(realFiles, 'google-services.json'),
    '{"project_info":{"project_id":"q"}}',
  );
  writeFileSync(path.join(realFiles, 'GoogleService-Info.plist'), '<plist><dict/></plist>');
  releaseSettings = {
    GOOGLE_SERVICES_JSON: path.join(realFiles, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(realFiles, 'GoogleService-Info.plist'),
    FACEBOOK_APP_ID: '271828182845904',
    FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'Zx9Yw8Vu7Ts6Rq5Po4Nm3L',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '0f1e2d3c-4b5a-4968-8776-655443322110',
    EXPO_PUBLIC_CLARITY_PROJECT_ID: 'a1b2c3d4e5',
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/quarvel/id1234567890',
  };
});

afterAll(() => rmSync(realFiles, { recursive: true, force: true }));

/**
 * Taken once as the file loads. Later assignments spread it into new objects, so deleting a name
 * from process.env leaves this copy whole.
 */
const savedEnv = { ...process.env };
afterEach(() => {
  process.env = { ...savedEnv };
});

function configWith(env: Record<string, string>): ExpoConfig {
  process.env = { ...savedEnv, ...env };
  // Clears what the caller did not give, so configWith({}) means "nothing set" even on a machine
  // that has these variables. The two release flags are cleared as well, which makes development
  // the default.
  for (const name of [...placeholderSettings, 'QUARVEL_RELEASE', 'EAS_BUILD_PROFILE']) {
    if (!(name in env)) delete process.env[name];
  }
  return appConfig({ projectRoot: repo });
}

function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> {
  // A plugin is listed either as a bare name or as a pair of name and properties. A bare or absent
  // one throws here, instead of failing later on undefined.
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  if (!Array.isArray(entry)) throw new Error(`${name} has no properties`);
  return entry[1] as Record<string, unknown>;
}

describe('the app config', () => {
  it('builds with development placeholders when nothing is set', () => {
    const config = configWith({});
    expect(config.android?.googleServicesFile).toBe(
      'native/firebase/google-services.placeholder.json',
    );
    expect(pluginProps(config, 'onesignal-expo-plugin').mode).toBe('development');
  });

  it.each([
    ['QUARVEL_RELEASE', '1'],
    ['EAS_BUILD_PROFILE', 'production'],
  ])('refuses a release build (%s=%s) and names every placeholder left', (flag, value) => {
    // Stays empty if nothing is thrown, and the loop below then fails on the first name.
    let message = '';
    try {
      configWith({ [flag]: value });
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of placeholderSettings) expect(message).toContain(name);
  });

  it.each(placeholderSettings)('names %s when only it is left in a release build', (left) => {
    // Copied first, since the delete would otherwise remove the setting from releaseSettings for
    // all later tests.
    const env = { ...releaseSettings, QUARVEL_RELEASE: '1' };
    delete (env as Record<string, string>)[left];
    // The name must follow "set" directly and end the message, so a second setting named beside it
    // would fail the test.
    expect(() => configWith(env)).toThrow(new RegExp(`development placeholders; set ${left}$`));
  });

  it('refuses a copy of the sample Firebase file under another name', () => {
    // The path is new and the content is the sample's, so the config has to recognise the file by
    // what it holds, not by its name.
    const copied = path.join(realFiles, 'copied.json');
    copyFileSync(path.join(repo, 'native/firebase/google-services.placeholder.json'), copied);
    expect(() =>
      configWith({ ...releaseSettings, GOOGLE_SERVICES_JSON: copied, QUARVEL_RELEASE: '1' }),
    ).toThrow(/set GOOGLE_SERVICES_JSON$/);
  });

  it('takes every setting from the environment in a release build', () => {
    const config = configWith({
      ...releaseSettings,
      FACEBOOK_DISPLAY_NAME: 'Q',
      QUARVEL_RELEASE: '1',
    });
    expect(config.ios?.googleServicesFile).toBe(releaseSettings.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.ios?.appStoreUrl).toBe(releaseSettings.EXPO_PUBLIC_APP_STORE_URL);
    // Checks the listed properties only; the plugin may receive others.
    expect(pluginProps(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: releaseSettings.FACEBOOK_APP_ID,
      clientToken: releaseSettings.FACEBOOK_CLIENT_TOKEN,
      displayName: 'Q',
    });
    expect(pluginProps(config, 'onesignal-expo-plugin').mode).toBe('production');
  });

  it.each([
    ['FACEBOOK_APP_ID', 'fb-123'],
    ['EXPO_PUBLIC_APPSFLYER_DEV_KEY', 'short'],
    ['EXPO_PUBLIC_CLARITY_PROJECT_ID', 'UPPERCASE1'],
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'not-a-uuid'],
    ['GOOGLE_SERVICES_JSON', 'native/firebase/missing.json'],
  ])('refuses %s=%s, naming it', (name, value) => {
    // No release flag is set, so malformed values and missing files are refused in development
    // builds too. toThrow with a string looks for it anywhere in the message.
    expect(() => configWith({ [name]: value })).toThrow(name);
  });

  it("fails Expo's own config read in a release build", () => {
    // Built from the saved environment, because the child process does not go through
    // configWith(); the placeholder names have to be removed by hand.
    const env: Record<string, string | undefined> = { ...savedEnv, QUARVEL_RELEASE: '1' };
    for (const name of placeholderSettings) delete env[name];
    const run = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: repo,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    // The streams are joined because the message may arrive on either; the name in it shows that
    // the run failed over the placeholders and not for another reason.
    expect(run.stderr + run.stdout).toContain('set GOOGLE_SERVICES_JSON');
  });
});
