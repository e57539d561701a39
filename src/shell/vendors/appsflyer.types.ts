import type { AppsflyerInitOptions, ConversionData } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type AppsflyerAdapter = {
  initSdk(options: AppsflyerInitOptions): Promise<string>;
  setAdditionalData(data: Record<string, string>): Promise<unknown>;
  startSdk(): void;
  getAppsFlyerUID(): Promise<string>;
  stop(isStopped: boolean): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  setCustomerUserId(id: string, onSet: () => void): void;
};
