import { readDeviceValue, randomId, writeDeviceValue } from './deviceStore';
import { vendorCall } from './recorder';
import type { InstallationsAdapter } from './installations.types';

/** This installation's id, the same on every launch. */
export async function getId(): Promise<string> {
  vendorCall('firebase-installations', 'getId');
  let id = readDeviceValue('installations.id');
  if (!id) {
    id = randomId(22);
    writeDeviceValue('installations.id', id);
  }
  return id;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ getId } satisfies InstallationsAdapter);
