/** What the device form and the web and test form of this adapter both offer. */
export type CrashlyticsAdapter = {
  setUserId(id: string): Promise<void>;
};
