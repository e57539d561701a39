// What each vendor SDK needs of the generated native projects, one check per need. Each check
// reads the files `expo prebuild` wrote under `root` and throws, saying what is missing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A missing file becomes an error naming its path relative to `root`, such as
 * "android/build.gradle was not generated", so a failed check says which output to look for.
 */
const read = (root, file) => {
  const path = join(root, file);
  if (!existsSync(path)) throw new Error(`${file} was not generated`);
  return readFileSync(path, 'utf8');
};

/**
 * `wanted` may sit anywhere in the text: a string must occur literally, a RegExp must match. It is
 * also printed in the error as given, and `where` is only a label for that message, so it need not
 * be a path.
 */
function expectIn(text, wanted, where) {
  const found = wanted instanceof RegExp ? wanted.test(text) : text.includes(wanted);
  if (!found) throw new Error(`${where} lacks ${wanted}`);
}

/**
 * Puts a backslash before each regex metacharacter, so a name built into a pattern matches only
 * itself: `com.facebook.sdk.ClientToken` becomes `com\.facebook\.sdk\.ClientToken`, whose dots no
 * longer stand for any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The element after `<key>name</key>` in a property list, as written: `<string>x</string>`. */
function plistEntry(plist, key, where) {
  // The first alternative takes a self-closing value such as `<false/>`, the second an element
  // holding plain text. An array or dict with children fits neither and would be reported as
  // missing, so this reads simple values only.
  const match = new RegExp(`<key>${escape(key)}</key>\\s*(<[^>]+/>|<[^>]+>[^<]*</[^>]+>)`).exec(
    plist,
  );
  if (match === null) throw new Error(`${where} has no ${key}`);
  return match[1];
}

/**
 * Elements are compared whole, tag included, so `<string>false</string>` does not pass for
 * `<false/>`. The first entry that differs throws and the ones after it are not looked at.
 */
function expectPlist(plist, entries, where) {
  for (const [key, element] of Object.entries(entries)) {
    const found = plistEntry(plist, key, where);
    if (found !== element) throw new Error(`${where}: ${key} is ${found}, not ${element}`);
  }
}

/**
 * The pattern expects `android:name` first, `android:value` next and the tag closed straight
 * after. An element with the same data but another attribute order, or one attribute more, does
 * not match.
 */
function expectMetaData(manifest, name, value) {
  expectIn(
    manifest,
    new RegExp(`<meta-data android:name="${escape(name)}" android:value="${escape(value)}"/>`),
    `AndroidManifest.xml (meta-data ${name}="${value}")`,
  );
}

/**
 * Both paths are taken under `root`, so the source files must be there beside the generated
 * projects. The contents must be equal as text, down to the white space.
 */
function expectSameFile(root, copied, source) {
  if (read(root, copied) !== read(root, source)) {
    throw new Error(`${copied} is not a copy of ${source}`);
  }
}

/**
 * These paths are relative to `root`. The iOS ones contain the project name, so renaming the app
 * moves the files and these must follow, as must the paths written out in the checks below.
 */
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Quarvel/Info.plist';
const PBXPROJ = 'ios/Quarvel.xcodeproj/project.pbxproj';
/**
 * One name serves three places that must agree: the target in the Xcode project, the target in the
 * Podfile and the source folder under `ios`.
 */
const PUSH_EXTENSION = 'OneSignalNotificationServiceExtension';

/**
 * `settings` must carry `FACEBOOK_APP_ID`, `FACEBOOK_CLIENT_TOKEN` and `FACEBOOK_DISPLAY_NAME`,
 * which are read when a check runs, not when the list is built. A check is synchronous, returns
 * nothing when content and throws at the first need it finds unmet.
 */
export function nativeProjectChecks(settings) {
  return [
    {
      name: 'Android: Google services and Crashlytics Gradle plugins',
      // Each plugin is needed twice: the project's file puts it on the build classpath and the
      // app's file applies it. On the classpath alone it does nothing, and applied without being
      // there it stops the build.
      check(root) {
        const project = read(root, 'android/build.gradle');
        const app = read(root, 'android/app/build.gradle');
        expectIn(project, 'com.google.gms:google-services', 'android/build.gradle');
        expectIn(
          project,
          'com.google.firebase:firebase-crashlytics-gradle',
          'android/build.gradle',
        );
        expectIn(app, "apply plugin: 'com.google.gms.google-services'", 'android/app/build.gradle');
        expectIn(
          app,
          "apply plugin: 'com.google.firebase.crashlytics'",
          'android/app/build.gradle',
        );
      },
    },
    {
      name: 'Android: the Firebase configuration file is copied',
      check(root) {
        expectSameFile(
          root,
          'android/app/google-services.json',
          'native/firebase/google-services.placeholder.json',
        );
      },
    },
    {
      name: 'Android: Facebook app id, client token and name; its automatic collection off',
      check(root) {
        const manifest = read(root, ANDROID_MANIFEST);
        const strings = read(root, 'android/app/src/main/res/values/strings.xml');
        expectIn(
          strings,
          `<string name="facebook_app_id">${settings.FACEBOOK_APP_ID}</string>`,
          'strings.xml',
        );
        expectIn(
          strings,
          `<string name="facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}</string>`,
          'strings.xml',
        );
        expectMetaData(manifest, 'com.facebook.sdk.ApplicationId', '@string/facebook_app_id');
        expectMetaData(manifest, 'com.facebook.sdk.ClientToken', '@string/facebook_client_token');
        expectMetaData(
          manifest,
          'com.facebook.sdk.ApplicationName',
          settings.FACEBOOK_DISPLAY_NAME,
        );
        expectMetaData(manifest, 'com.facebook.sdk.AutoInitEnabled', 'false');
        expectMetaData(manifest, 'com.facebook.sdk.AutoLogAppEventsEnabled', 'false');
        expectMetaData(manifest, 'com.facebook.sdk.AdvertiserIDCollectionEnabled', 'false');
      },
    },
    {
      name: 'Android: SDK levels',
      check(root) {
        const properties = read(root, 'android/gradle.properties');
        // Key and level are looked up as one line, so an absent key and a different level fail
        // alike, with the wanted line in the message.
        for (const line of [
          'android.minSdkVersion=24',
          'android.compileSdkVersion=36',
          'android.targetSdkVersion=36',
        ]) {
          expectIn(properties, line, 'android/gradle.properties');
        }
      },
    },
    {
      name: 'iOS: Firebase configured at launch, its configuration file in the app',
      check(root) {
        expectIn(
          read(root, 'ios/Quarvel/AppDelegate.swift'),
          'FirebaseApp.configure()',
          'AppDelegate',
        );
        expectSameFile(
          root,
          'ios/Quarvel/GoogleService-Info.plist',
          'native/firebase/GoogleService-Info.placeholder.plist',
        );
        // Being on disk is not enough: Xcode bundles only what a build phase lists. It writes "in
        // Resources" beside a file's entry for the resources phase, and that is what this looks
        // for.
        expectIn(
          read(root, PBXPROJ),
          /GoogleService-Info\.plist in Resources/,
          'the Xcode project (resource)',
        );
      },
    },
    {
      name: 'iOS: static frameworks, Firebase pods linked statically',
      check(root) {
        const properties = JSON.parse(read(root, 'ios/Podfile.properties.json'));
        if (properties['ios.useFrameworks'] !== 'static') {
          throw new Error(`ios.useFrameworks is ${properties['ios.useFrameworks']}, not static`);
        }
        // The value is itself JSON held in a string, hence the second parse: `"[\"RNFBApp\"]"`
        // becomes an array of one name. An absent property counts as an empty list and so fails on
        // the next line.
        const statics = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
        if (!statics.includes('RNFBApp')) throw new Error('RNFBApp is not linked statically');
      },
    },
    {
      name: 'iOS: Facebook app id, client token, name and URL scheme; its automatic collection off',
      check(root) {
        const plist = read(root, INFO_PLIST);
        expectPlist(
          plist,
          {
            FacebookAppID: `<string>${settings.FACEBOOK_APP_ID}</string>`,
            FacebookClientToken: `<string>${settings.FACEBOOK_CLIENT_TOKEN}</string>`,
            FacebookDisplayName: `<string>${settings.FACEBOOK_DISPLAY_NAME}</string>`,
            FacebookAutoInitEnabled: '<false/>',
            FacebookAutoLogAppEventsEnabled: '<false/>',
            FacebookAdvertiserIDCollectionEnabled: '<false/>',
          },
          'Info.plist',
        );
        // Facebook's login returns to the app through a scheme made of `fb` and the app id, so id
        // 123 needs `fb123`. The schemes sit in a nested array that `plistEntry` cannot read, so
        // the text is searched instead.
        expectIn(plist, `<string>fb${settings.FACEBOOK_APP_ID}</string>`, 'Info.plist URL schemes');
      },
    },
    {
      name: 'iOS: the tracking usage text',
      check(root) {
        const text = plistEntry(
          read(root, INFO_PLIST),
          'NSUserTrackingUsageDescription',
          'Info.plist',
        );
        // The plugin's own stock text would mean the app's text never reached it.
        if (/Allow this app to collect/.test(text) || !text.includes('Quarvel')) {
          throw new Error(`Info.plist has not the app's tracking usage text: ${text}`);
        }
      },
    },
    {
      name: 'iOS: the push notification extension target',
      check(root) {
        // `[^}]*` cannot cross a closing brace, so the name must belong to the same object as the
        // `isa`, not to a later one. The quotes are optional because Xcode writes them only around
        // names that need them.
        expectIn(
          read(root, PBXPROJ),
          new RegExp(`isa = PBXNativeTarget;[^}]*name = "?${PUSH_EXTENSION}"?;`),
          'the Xcode project (push extension target)',
        );
        expectIn(read(root, 'ios/Podfile'), `target '${PUSH_EXTENSION}'`, 'Podfile');
        expectIn(
          read(root, `ios/${PUSH_EXTENSION}/NotificationService.swift`),
          'OneSignal',
          'the extension source',
        );
        expectIn(read(root, 'ios/Quarvel/Quarvel.entitlements'), 'aps-environment', 'entitlements');
      },
    },
    {
      name: 'iOS: opened links reach the attribution SDK',
      check(root) {
        // The Swift delegate can name this Objective-C class only if the bridging header imports
        // it, so the call and the import are checked together.
        expectIn(
          read(root, 'ios/Quarvel/AppDelegate.swift'),
          'AppsFlyerAttribution.shared()',
          'AppDelegate',
        );
        expectIn(
          read(root, 'ios/Quarvel/Quarvel-Bridging-Header.h'),
          '#import <RNAppsFlyer.h>',
          'bridging header',
        );
      },
    },
  ];
}
