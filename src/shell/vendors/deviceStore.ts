/**
 * What the web and test forms of the SDKs keep between launches (the installation id, the
 * anonymous user): the browser's localStorage where there is one, else memory for the run.
 */
const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function readDeviceValue(key: string): string | undefined {
  const storage = local();
  const value = storage ? storage.getItem(`vendor:${key}`) : memory.get(key);
  return value ?? undefined;
}

export function writeDeviceValue(key: string, value: string): void {
  const storage = local();
  if (storage) storage.setItem(`vendor:${key}`, value);
  else memory.set(key, value);
}

export function clearDeviceValues(): void {
  memory.clear();
}

export function randomId(length = 22): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let id = '';
  for (let i = 0; i < length; i += 1) id += alphabet[Math.floor(Math.random() * alphabet.length)];
  return id;
}
