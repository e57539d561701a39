import { vendorCall } from './recorder';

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
