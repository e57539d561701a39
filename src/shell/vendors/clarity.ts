import { vendorCall } from './recorder';
import type { ClarityAdapter } from './clarity.types';

const VENDOR = 'clarity';

export function initialize(projectId: string): void {
  vendorCall(VENDOR, 'initialize', [projectId, { logLevel: 'none' }]);
}

export async function pause(): Promise<boolean> {
  vendorCall(VENDOR, 'pause');
  return true;
}

export async function resume(): Promise<boolean> {
  vendorCall(VENDOR, 'resume');
  return true;
}

export async function setCustomUserId(id: string): Promise<boolean> {
  vendorCall(VENDOR, 'setCustomUserId', [id]);
  return true;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ initialize, pause, resume, setCustomUserId } satisfies ClarityAdapter);
