import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import sharedDefaults from './src/shell/buildSettingDefaults.json';

// Every vendor SDK is set up here through its own config plugin, from build settings read from
// the environment. A setting left out falls back to a development placeholder, so `expo
// prebuild` and the web build work on any machine; a release build refuses every placeholder
// and names it. This file is read by Node, not bundled: it can import JSON, not the app's
// TypeScript, which is why the app's own defaults sit in a JSON file beside `config.ts`.

const PLACEHOLDER_MARK = 'quarvel-placeholder';
const IOS_DEPLOYMENT_TARGET = '16.4';
const APP_ID = 'com.quarvel.app';

/** Shown by iOS when the first-run page asks for tracking permission. */
const TRACKING_USAGE_TEXT =
  'Quarvel uses your device’s advertising identifier to learn which of its ads brought you to the app. Saying no changes nothing in the app.';

/** React Native Firebase's pods must link statically inside the static frameworks. */
const FIREBASE_PODS = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAuth',
  'RNFBCrashlytics',
  'RNFBInstallations',
  'RNFBRemoteConfig',
];

type Env = Record<string, string | undefined>;
type Setting = { name: string; value: string; placeholder: boolean };
type SharedSettingName = keyof typeof sharedDefaults;

/** The settings only the native build reads, with what stands in for them in development. */
const nativeDefaults = {
  GOOGLE_SERVICES_JSON: {
    value: 'native/firebase/google-services.placeholder.json',
    placeholder: true,
  },
  GOOGLE_SERVICE_INFO_PLIST: {
    value: 'native/firebase/GoogleService-Info.placeholder.plist',
    placeholder: true,
  },
  FACEBOOK_APP_ID: { value: '0000000000000000', placeholder: true },
  FACEBOOK_CLIENT_TOKEN: { value: '00000000000000000000000000000000', placeholder: true },
  FACEBOOK_DISPLAY_NAME: { value: 'Quarvel', placeholder: false },
};
type NativeSettingName = keyof typeof nativeDefaults;

/** The form a setting's value must have, where the services give one. */
const settingForms: Partial<Record<SharedSettingName | NativeSettingName, RegExp>> = {
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: /^[A-Za-z0-9]{22}$/,
  EXPO_PUBLIC_CLARITY_PROJECT_ID: /^[a-z0-9]{10}$/,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  FACEBOOK_APP_ID: /^[0-9]+$/,
};

function readSetting(
  env: Env,
  name: SharedSettingName | NativeSettingName,
  fallback: { value: string; placeholder?: boolean },
): Setting {
  const given = env[name];
  const value = given !== undefined && given !== '' ? given : fallback.value;
  const placeholder = fallback.placeholder === true && value === fallback.value;
  const form = settingForms[name];
  if (form !== undefined && !form.test(value)) {
    throw new Error(`Build setting ${name} is not of the expected form: ${value}`);
  }
  return { name, value, placeholder };
}

/** A Firebase file counts as a placeholder when it is, or was copied from, the sample. */
function readFileSetting(env: Env, name: NativeSettingName, projectRoot: string): Setting {
  const setting = readSetting(env, name, nativeDefaults[name]);
  let contents = '';
  try {
    contents = readFileSync(resolve(projectRoot, setting.value), 'utf8');
  } catch {
    throw new Error(`Build setting ${name} names a file that cannot be read: ${setting.value}`);
  }
  return { ...setting, placeholder: setting.placeholder || contents.includes(PLACEHOLDER_MARK) };
}

export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.QUARVEL_RELEASE === '1';
}

export function readNativeBuildSettings(env: Env, projectRoot: string) {
  const shared = (name: SharedSettingName) => readSetting(env, name, sharedDefaults[name]);
  const native = (name: NativeSettingName) => readSetting(env, name, nativeDefaults[name]);
  const settings = {
    googleServicesJson: readFileSetting(env, 'GOOGLE_SERVICES_JSON', projectRoot),
    googleServiceInfoPlist: readFileSetting(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot),
    facebookAppId: native('FACEBOOK_APP_ID'),
    facebookClientToken: native('FACEBOOK_CLIENT_TOKEN'),
    facebookDisplayName: native('FACEBOOK_DISPLAY_NAME'),
    appsflyerDevKey: shared('EXPO_PUBLIC_APPSFLYER_DEV_KEY'),
    oneSignalAppId: shared('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
    clarityProjectId: shared('EXPO_PUBLIC_CLARITY_PROJECT_ID'),
    appStoreUrl: shared('EXPO_PUBLIC_APP_STORE_URL'),
    playStoreAppId: shared('EXPO_PUBLIC_PLAY_STORE_APP_ID'),
  };
  if (isReleaseBuild(env)) {
    const left = Object.values(settings).filter((setting) => setting.placeholder);
    if (left.length > 0) {
      throw new Error(
        `A release build cannot use development placeholders; set ${left.map((s) => s.name).join(', ')}`,
      );
    }
  }
  return settings;
}

export default function appConfig({ projectRoot }: Pick<ConfigContext, 'projectRoot'>): ExpoConfig {
  const env = process.env;
  const settings = readNativeBuildSettings(env, projectRoot);
  return {
    name: 'Quarvel',
    slug: 'quarvel',
    scheme: 'quarvel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      deploymentTarget: IOS_DEPLOYMENT_TARGET,
      googleServicesFile: settings.googleServiceInfoPlist.value,
      appStoreUrl: settings.appStoreUrl.value,
    },
    android: {
      package: APP_ID,
      googleServicesFile: settings.googleServicesJson.value,
      playStoreUrl: `https://play.google.com/store/apps/details?id=${settings.playStoreAppId.value}`,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // Web production builds load each page's code when it is first visited; native builds
      // keep one bundle, which the device maps into memory at no cost.
      ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
      'expo-localization',
      'expo-image',
      'expo-video',
      'expo-font',
      'expo-sharing',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
      'expo-splash-screen',
      [
        'expo-build-properties',
        {
          // Firebase's iOS SDK needs static frameworks.
          ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS },
          android: { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 },
        },
      ],
      // The Google services plugin and the copied configuration file; then Crashlytics' Gradle
      // plugin, which uploads the mapping files crash reports are read with. Anonymous sign-in
      // needs nothing of the auth plugin (it sets up phone sign-in's reCAPTCHA redirect).
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebookAppId.value,
          clientToken: settings.facebookClientToken.value,
          displayName: settings.facebookDisplayName.value,
          // Nothing may reach Facebook before the app has applied the user's choice: the
          // start-up sets these switches and initialises the SDK itself.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      // Hands opened links and universal links to the attribution SDK on iOS.
      'react-native-appsflyer',
      // The push service's notification extension (rich pushes, delivery receipts).
      [
        'onesignal-expo-plugin',
        {
          mode: isReleaseBuild(env) ? 'production' : 'development',
          iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        },
      ],
    ],
    experiments: { typedRoutes: false },
  };
}
