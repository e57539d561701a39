import * as Clarity from '@microsoft/react-native-clarity';

export function initialize(projectId: string): void {
  Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.None });
}

export function pause(): Promise<boolean> {
  return Clarity.pause();
}

export function resume(): Promise<boolean> {
  return Clarity.resume();
}

export function setCustomUserId(id: string): Promise<boolean> {
  return Clarity.setCustomUserId(id);
}
