/** What the device form and the web and test form of this adapter both offer. */
export type FacebookAdapter = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  initializeSDK(): void;
  logAEMEvent(name: string, value: number): void;
  logAppEvent(name: string): void;
};
