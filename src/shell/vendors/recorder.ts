/**
 * The web and test form of every vendor SDK: it records what the app asked, so the browser
 * tests can read each call from `globalThis.__vendorCalls`, and sends nothing anywhere.
 */
export type VendorCall = { vendor: string; call: string; arguments: unknown[] };

type WithLog = typeof globalThis & { __vendorCalls?: VendorCall[] };

export function vendorCalls(): VendorCall[] {
  const g = globalThis as WithLog;
  g.__vendorCalls ??= [];
  return g.__vendorCalls;
}

export function recordVendorCall(vendor: string, call: string, args: unknown[] = []): void {
  vendorCalls().push({ vendor, call, arguments: args });
  if (process.env.NODE_ENV === 'development') {
    console.debug(`[${vendor}] ${call}`, ...args);
  }
}

export function clearVendorCalls(): void {
  vendorCalls().length = 0;
}
