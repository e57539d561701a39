import * as Clarity from '@microsoft/react-native-clarity';
import type { ClarityAdapter } from './clarity.types';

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

// Both forms answer to one contract, checked here and in the device type check.
void ({ initialize, pause, resume, setCustomUserId } satisfies ClarityAdapter);
