import { vendorCall } from './recorder';

export async function setUserId(id: string): Promise<void> {
  vendorCall('firebase-crashlytics', 'setUserId', [id]);
}
