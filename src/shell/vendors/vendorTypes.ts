// What the device and web forms of each adapter share, so the twins cannot drift apart.

/** A flat analytics value, as every analytics SDK takes it. */
export type AnalyticsValue = string | number | boolean;

export type AppsflyerInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
};

/** The attribution fields of an install-conversion result. */
export type ConversionData = Record<string, unknown>;

export type AuthUser = { uid: string };

export type RemoteConfigDefaults = Record<string, string | number | boolean>;
export type RemoteConfigSettings = { fetchTimeMillis: number; minimumFetchIntervalMillis: number };

export type NotificationClick = { notification: unknown };

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';
export type TrackingPermission = { status: TrackingStatus; granted: boolean };
