import appsFlyer from 'react-native-appsflyer';

export type AppsflyerInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
};

export type ConversionData = Record<string, unknown>;

export function initSdk(options: AppsflyerInitOptions): Promise<string> {
  return appsFlyer.initSdk(options);
}

export function onInstallConversionData(listener: (data: ConversionData) => void): () => void {
  // The SDK wraps the attribution fields in `data`.
  return appsFlyer.onInstallConversionData((result) =>
    listener((result as { data?: ConversionData }).data ?? {}),
  );
}

export function setAdditionalData(data: Record<string, string>): Promise<unknown> {
  return new Promise((resolve) => appsFlyer.setAdditionalData(data, resolve));
}

export function setCustomerUserId(id: string, onSet: () => void): void {
  appsFlyer.setCustomerUserId(id, onSet);
}

export function startSdk(): void {
  appsFlyer.startSdk();
}

export function getAppsFlyerUID(): Promise<string> {
  return new Promise((resolve, reject) =>
    appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
  );
}

export function stop(isStopped: boolean): void {
  appsFlyer.stop(isStopped);
}

export function logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
  return appsFlyer.logEvent(name, values);
}
