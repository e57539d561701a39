/** What the device form and the web and test form of this adapter both offer. */
export type ClarityAdapter = {
  initialize(projectId: string): void;
  pause(): Promise<boolean>;
  resume(): Promise<boolean>;
  setCustomUserId(id: string): Promise<boolean>;
};
