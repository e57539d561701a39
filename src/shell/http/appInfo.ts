import * as Application from 'expo-application';

/** The platform's application information. */
export const appInfo = {
  applicationName: Application.applicationName ?? 'Quarvel',
  /** The version the profile page shows, with the build number: "1.0.0 (123)". */
  buildVersion: Application.nativeApplicationVersion
    ? `${Application.nativeApplicationVersion} (${Application.nativeBuildVersion ?? ''})`
    : '',
  /** The native build number as text, such as "123"; absent where the platform has none. */
  nativeBuildNumber: Application.nativeBuildVersion ?? undefined,
};
